/*
 * Loads homework and resources for the teacher held in `enseignant_id` and shows them in two lists
 * that expand separately. Entering the view and choosing a teacher both go through `getData`,
 * which sends the current id and fills a signal for each part of the answer. The answer can in
 * turn set the current teacher from the list it brings. When a load ends, both lists go back to
 * their short form.
 */
import { Component, inject, signal } from '@angular/core';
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
  protected override readonly loadLists = ['homeworks', 'ressources'];
  protected override readonly carriedLists = ['enseignants'];
  /**
   * Starts at -1, which is sent as it stands until an answer or a choice replaces it.
   */
  readonly enseignant_id = signal<Id>(-1);
  readonly enseignants = signal<TeacherChoice[]>([]);
  readonly homeworks = signal<TeachingContentSummary[]>([]);
  readonly ressources = signal<TeachingContentSummary[]>([]);
  readonly translations = signal<Translation | undefined>(undefined);
  readonly isLoading = signal(false);
  readonly loadFailure = signal<string | null>(null);
  readonly showAllHomeworks = signal(false);
  readonly showAllRessources = signal(false);

  readonly firstTwo = firstTwo;

  constructor() {
    super();
    addIcons({ chevronBackOutline, chevronDownOutline, chevronUpOutline, documentTextOutline, folderOutline });
  }

  t(key: string, fallback = ''): string {
    return this.tr(this.translations(), key, fallback);
  }

  ionViewWillEnter(): void {
    this.getData();
  }

  getData(): void {
    this.isLoading.set(true);
    this.loadFailure.set(null);
    this.follow(
      this.api.get<PostsAnswer>({ encadrant_id: this.auth.encadrant, enseignant_id: this.enseignant_id() }, this.endPoint),
      (answer) => {
        // The head of the returned list becomes the current teacher, so the order of that list
        // matters. An empty list is still stored, and a null from `chooserId` leaves the current
        // teacher unchanged.
        if (answer?.enseignants) {
          this.enseignants.set(answer.enseignants);
          const first = chooserId(answer.enseignants[0]?.id);
          if (first !== null) this.enseignant_id.set(first);
        }
        // Parts missing from the answer keep what an earlier load gave; an empty array does
        // replace its list.
        if (answer?.translations) this.translations.set(answer.translations);
        if (answer?.homeworks) this.homeworks.set(answer.homeworks);
        if (answer?.ressources) this.ressources.set(answer.ressources);
      },
      (message) => this.loadFailure.set(message),
      () => this.ended(),
    );
  }

  /**
   * Collapses both lists, so that an expansion made for the earlier content does not carry over to
   * the new one.
   */
  private ended(): void {
    this.isLoading.set(false);
    this.showAllHomeworks.set(false);
    this.showAllRessources.set(false);
  }

  chooseTeacher(id: Id): void {
    // Must come before `getData`, which reads the id from this signal when it builds the request.
    this.enseignant_id.set(id);
    this.getData();
  }

  back(): void {
    void this.nav.navigateBack('/encadrant/list-enseignant');
  }

  showMoreHomeWork(): void {
    this.showAllHomeworks.set(!this.showAllHomeworks());
  }

  showMoreRessources(): void {
    this.showAllRessources.set(!this.showAllRessources());
  }

  /**
   * The kind is part of the translation key: 'homeworks' looks up `show_more_homeworks` and
   * `show_less_homeworks`, with French fallbacks. The list's length and its expanded state go
   * along to settle the text.
   */
  toggle(kind: 'homeworks' | 'ressources'): string {
    const expanded = kind === 'homeworks' ? this.showAllHomeworks() : this.showAllRessources();
    return toggleText(this.t(`show_more_${kind}`, 'Afficher plus'), this.t(`show_less_${kind}`, 'Afficher moins'), (kind === 'homeworks' ? this.homeworks() : this.ressources()).length, expanded);
  }
}
