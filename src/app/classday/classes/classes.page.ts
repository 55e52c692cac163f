import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, bookmarksOutline, clipboardOutline, heartOutline, peopleOutline } from 'ionicons/icons';
import { Translation } from '../../core/models/core.model';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { tr } from '../../core/shared/translate';
import { ClassRecord } from '../shared/classday.model';
import { isSet } from '../shared/classday-values';
import { loadState, usableAnswer } from '../../core/shared/load-state';

/** The answer of `prof_classes` asked without a class. */
export interface ClassListAnswer {
  title?: string;
  data?: ClassRecord[];
  can_see_discipline?: unknown;
  can_see_transmission?: unknown;
  can_see_absences?: unknown;
  can_see_classe?: unknown;
  translation?: Translation;
}

/** What the class list shows of an answer: one of these is there, or the answer is not the list's. */
const CLASS_LIST_FIELDS = ['data', 'title', 'translation', 'can_see_discipline', 'can_see_transmission', 'can_see_absences', 'can_see_classe'];

/** The shortcut tiles of a card, in order, each shown by its list-wide flag. */
export const CLASS_SHORTCUTS = [
  { flag: 'can_see_discipline', icon: 'heart-outline', key: 'discipline', route: '/enseignant/transmission', testid: 'class-discipline' },
  { flag: 'can_see_transmission', icon: 'bookmarks-outline', key: 'transmission', route: '/enseignant/transmission', testid: 'class-transmission' },
  { flag: 'can_see_absences', icon: 'clipboard-outline', key: 'absences', route: '/enseignant/absence', testid: 'class-absences' },
  { flag: 'can_see_classe', icon: 'people-outline', key: 'classes', route: '/enseignant/classe-details', testid: 'class-eleves' },
] as const;

/** The teacher's classes as cards with the shortcuts the server allows. */
@Component({ selector: 'app-classes', templateUrl: './classes.page.html', styleUrls: ['./classes.page.scss'], standalone: false })
export class EnseignantClassesPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);

  readonly endPoint = 'prof_classes';
  readonly tr = tr;
  readonly results = signal<ClassListAnswer | null>(null);
  /** The load of the list: a failure shows the failure line in place of it. */
  readonly load = loadState({ overlay: false });

  constructor() {
    addIcons({ arrowBackOutline, bookmarksOutline, clipboardOutline, heartOutline, peopleOutline });
  }

  get shortcuts(): (typeof CLASS_SHORTCUTS)[number][] {
    return CLASS_SHORTCUTS.filter((s) => isSet(this.results()?.[s.flag]));
  }

  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    this.load.follow(this.api.get<ClassListAnswer>({ enseignant_id: this.auth.enseignant, key: this.auth.token }, this.endPoint), {
      // a teacher without a class: `data` left out, the header bar alone
      usable: (answer) => usableAnswer(answer, CLASS_LIST_FIELDS),
      lists: ['data'],
      loaded: (answer) => this.results.set(answer),
    });
  }

  open(route: string, classe: ClassRecord): void {
    void this.nav.navigateForward(route, { queryParams: { classe: String(classe.id) } });
  }

  pagePlaning(): void {
    void this.nav.navigateRoot('/enseignant/planning');
  }
}
