import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronDownOutline, chevronUpOutline, documentTextOutline, folderOutline } from 'ionicons/icons';
import { Id, Translation } from '../../core/models/core.model';
import { PostsAnswer, TeacherChoice, TeachingContentSummary } from '../shared/supervisor.model';
import { SupervisorPage } from '../shared/supervisor-page';
import { chooserId, firstTwo, toggleText } from '../shared/supervisor-ui';

/** The teachers' latest homework and resources, narrowed to one teacher. */
@Component({
  selector: 'app-last-posts',
  templateUrl: './last-posts.page.html',
  styleUrls: ['./last-posts.page.scss'],
  standalone: false,
})
export class EncadrantLastPostsPage extends SupervisorPage {
  private readonly nav = inject(NavController);

  readonly endPoint = 'encadrant_posts';
  protected override readonly loadFields = ['enseignants', 'homeworks', 'ressources', 'translations'];
  enseignant_id: Id = -1;
  enseignants: TeacherChoice[] = [];
  homeworks: TeachingContentSummary[] = [];
  ressources: TeachingContentSummary[] = [];
  translations?: Translation;
  isLoading = false;
  loadFailure: string | null = null;
  showAllHomeworks = false;
  showAllRessources = false;

  readonly firstTwo = firstTwo;

  constructor() {
    super();
    addIcons({ chevronBackOutline, chevronDownOutline, chevronUpOutline, documentTextOutline, folderOutline });
  }

  t(key: string, fallback = ''): string {
    return this.tr(this.translations, key, fallback);
  }

  ionViewWillEnter(): void {
    this.getData();
  }

  getData(): void {
    this.isLoading = true;
    this.loadFailure = null;
    this.follow(
      this.api.get<PostsAnswer>({ encadrant_id: this.auth.encadrant, enseignant_id: this.enseignant_id }, this.endPoint),
      (answer) => {
        if (answer?.enseignants) {
          this.enseignants = answer.enseignants;
          const first = chooserId(answer.enseignants[0]?.id);
          if (first !== null) this.enseignant_id = first;
        }
        if (answer?.translations) this.translations = answer.translations;
        if (answer?.homeworks) this.homeworks = answer.homeworks;
        if (answer?.ressources) this.ressources = answer.ressources;
      },
      (message) => (this.loadFailure = message),
      () => this.ended(),
    );
  }

  private ended(): void {
    this.isLoading = false;
    this.showAllHomeworks = false;
    this.showAllRessources = false;
  }

  chooseTeacher(id: Id): void {
    this.enseignant_id = id;
    this.getData();
  }

  back(): void {
    void this.nav.navigateBack('/encadrant/list-enseignant');
  }

  showMoreHomeWork(): void {
    this.showAllHomeworks = !this.showAllHomeworks;
  }

  showMoreRessources(): void {
    this.showAllRessources = !this.showAllRessources;
  }

  toggle(kind: 'homeworks' | 'ressources'): string {
    const expanded = kind === 'homeworks' ? this.showAllHomeworks : this.showAllRessources;
    return toggleText(this.t(`show_more_${kind}`, 'Afficher plus'), this.t(`show_less_${kind}`, 'Afficher moins'), this[kind].length, expanded);
  }
}
