import { Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { addOutline, businessOutline, gridOutline, lockClosedOutline, timeOutline } from 'ionicons/icons';
import { Id, Translation } from '../../core/models/core.model';
import { flagSet } from '../../core/shared/flag';
import { DelayedLoader } from '../../core/shared/delayed-loader';
import { ListControlEvent, releaseControl } from '../../core/shared/paging';
import { TeacherPage } from '../shared/teacher-page';
import { ExamCard, ExamSession, ExamTypeOption, ExamsListAnswer, UniteOption } from './examens.model';

/** The lists of the answer, each of which the server may leave out (an empty list), and what it shows beside them. */
const EXAM_LISTS = ['examens', 'sessions', 'unites', 'types'];
const EXAM_FIELDS = [...EXAM_LISTS, 'translation', 'active_session', 'can_add_examen', 'can_save_collectif'];

/** Thrown for the answer of a load that a later one replaced. */
class SupersededLoad extends Error {}

/** The teacher's exams of one session, narrowed by unit and type; the server filters. */
@Component({
  selector: 'app-examens',
  templateUrl: './examens.page.html',
  styleUrls: ['./examens.page.scss'],
  standalone: false,
})
export class EnseignantExamensPage extends TeacherPage {
  protected override readonly firstLoadOverlay = true;
  readonly endPoint = 'prof_examens_v2';

  readonly examens = signal<ExamCard[]>([]);
  readonly sessions = signal<ExamSession[]>([]);
  readonly unites = signal<UniteOption[]>([]);
  readonly types = signal<ExamTypeOption[]>([]);
  readonly activeSession = signal<Id | null>(null);
  readonly filterBy = signal<{ unites: Id[]; types: Id[] }>({ unites: [], types: [] });
  readonly can_add_examen = signal(false);
  readonly can_save_collectif = signal(false);
  readonly translation = signal<Translation | undefined>(undefined);
  readonly isFirstLoad = signal(true);

  private readonly loader = new DelayedLoader(this.loading);
  /** Only the answer of the latest load is applied. */
  private loadSeq = 0;

  constructor() {
    super();
    addIcons({ addOutline, businessOutline, gridOutline, lockClosedOutline, timeOutline });
  }

  ionViewWillEnter(): void {
    void this.getData(true);
  }

  ionViewWillLeave(): void {
    this.loader.hide();
  }

  async getData(withOverlay: boolean, refresher?: ListControlEvent): Promise<void> {
    const seq = ++this.loadSeq;
    let ticket: number | undefined;
    if (withOverlay) {
      const delay = DelayedLoader.delayFor(this.isFirstLoad());
      const shown = this.loader.show(delay);
      ticket = shown.ticket;
      if (delay === 0) await shown.shown;
      if (seq !== this.loadSeq) return;
    }
    // a reload, a session or a filter that fails keeps the cards shown
    await this.loadContent<ExamsListAnswer>(
      async () => {
        const answer = await this.ask<ExamsListAnswer>(
          { ...this.teacher(), session: this.activeSession(), 'unites[]': this.filterBy().unites, 'types[]': this.filterBy().types },
          this.endPoint,
        );
        // the answer of a superseded load is dropped: a later one takes its place
        if (seq !== this.loadSeq) throw new SupersededLoad();
        return answer;
      },
      EXAM_FIELDS,
      (answer) => {
        this.examens.set(answer.examens ?? []);
        this.sessions.set(answer.sessions ?? []);
        this.unites.set(answer.unites ?? []);
        this.types.set(answer.types ?? []);
        this.can_add_examen.set(flagSet(answer.can_add_examen));
        this.can_save_collectif.set(flagSet(answer.can_save_collectif));
        this.translation.set(answer.translation);
        const session = this.activeSession();
        if ((session === null || session === undefined) && this.isFirstLoad()) {
          this.activeSession.set(answer.active_session ?? null);
        }
        this.isFirstLoad.set(false);
      },
      this.load.loaded(),
      (cause) => !(cause instanceof SupersededLoad),
      EXAM_LISTS,
    );
    if (refresher) releaseControl(refresher);
    if (ticket !== undefined) this.loader.hide(ticket);
  }

  /** "Réessayer" of the failure line: the first load again, under the overlay. */
  retry(): void {
    this.isFirstLoad.set(true);
    void this.getData(true);
  }

  /** The units or the types chosen in their picker. */
  setFilter(kind: 'unites' | 'types', ids: Id[] | null | undefined): void {
    this.filterBy.update((filter) => ({ ...filter, [kind]: ids ?? [] }));
  }

  /** Another session, or confirmed unit or type choices. */
  filter(): void {
    void this.getData(true);
  }

  sessionChanged(value: unknown): void {
    if (value === undefined || value === null || value === this.activeSession()) return;
    this.activeSession.set(value as Id);
    this.filter();
  }

  refresh(event: ListControlEvent): void {
    void this.getData(false, event);
  }

  openItem(card: ExamCard): void {
    if (card.isValidated !== true) return;
    void this.nav.navigateForward(['/enseignant/examen', card.id ?? '']);
  }

  openForm(): void {
    void this.nav.navigateForward('/enseignant/examen-form');
  }

  openAllMat(): void {
    void this.nav.navigateForward('/enseignant/note-matieres');
  }

  hasFooter(card: ExamCard): boolean {
    return !!(card.seance_date || card.seance_salle || card.isNoteValidated);
  }

  /** A light tint of a status colour given as #rrggbb; other colours get none. */
  tint(color: string | undefined): string | null {
    return color && /^#[0-9a-f]{6}$/i.test(color) ? `${color}1f` : null;
  }
}
