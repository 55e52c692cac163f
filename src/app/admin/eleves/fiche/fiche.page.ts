import { loadState, usableAnswer } from '../../../core/shared/load-state';
import { Component, OnInit, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import {
  add, addCircleOutline, calendarClearOutline, callOutline, chevronForwardOutline, closeOutline, cloudUploadOutline,
  documentTextOutline, locationOutline, mailOutline, peopleOutline, ribbonOutline, timeOutline, trashOutline,
} from 'ionicons/icons';
import { Id, Translation } from '../../../core/models/core.model';
import { ApiService } from '../../../core/services/api.service';
import { LoggerService } from '../../../core/services/logger.service';
import { loadContent } from '../../../core/shared/load-content';
import { tr } from '../../../core/shared/translate';
import { FileAbsence, FileDemande, FileDiscipline, FileSuivi, StudentFile, StudentFileAnswer } from '../shared/eleves.model';
import { isLate, plainColor } from '../shared/server-style';
import { DemandeSheetComponent } from './demande-sheet.component';
import { DisciplineSheetComponent } from './discipline-sheet.component';
import { withFirstRow } from './fiche-forms';
import { SuiviSheetComponent } from './suivi-sheet.component';

/** A form of the pupil file. */
type FicheForm = 'demande' | 'suivi' | 'discipline';

/** The pupil file: identity, the latest entries of each record, the way to the histories and the three forms. */
@Component({
  selector: 'app-fiche',
  templateUrl: './fiche.page.html',
  styleUrls: ['./fiche.page.scss'],
  standalone: false,
})
export class AdminFichePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly logger = inject(LoggerService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly toasts = inject(ToastController);
  /** The file's first load: a failure shows the failure line in place of the file. */
  readonly load = loadState({ overlay: false });

  @ViewChild(DemandeSheetComponent) demandeModal?: DemandeSheetComponent;
  @ViewChild(SuiviSheetComponent) suiviModal?: SuiviSheetComponent;
  @ViewChild(DisciplineSheetComponent) disciplineModal?: DisciplineSheetComponent;

  readonly endPoint = 'admin_fiche_eleve';
  eleve_id: Id = '';
  readonly eleve = signal<StudentFile | null>(null);
  readonly translation = signal<Translation | null>(null);

  readonly plainColor = plainColor;

  constructor() {
    addIcons({
      add, addCircleOutline, calendarClearOutline, callOutline, chevronForwardOutline, closeOutline, cloudUploadOutline,
      documentTextOutline, locationOutline, mailOutline, peopleOutline, ribbonOutline, timeOutline, trashOutline,
    });
  }

  ngOnInit(): void {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    const n = Number(id);
    this.eleve_id = id !== '' && Number.isFinite(n) ? n : id;
  }

  ionViewWillEnter(): void {
    this.getData();
  }

  /** No form sheet stays open over the next page. */
  ionViewWillLeave(): void {
    void this.closeModal();
  }

  t(key: string): string {
    return tr(this.translation(), key);
  }

  /**
   * The file, on each entry. A first load that fails shows the failure line; a
   * later one keeps the file shown and says so once.
   */
  getData(): void {
    const request = this.api.get<StudentFileAnswer>({ eleve_id: this.eleve_id }, this.endPoint);
    const take = (answer: StudentFileAnswer) => {
      this.eleve.set(answer.eleve ?? null);
      this.translation.set(answer.translation ?? null);
    };
    const usable = (answer: unknown) => usableAnswer(answer, ['eleve']);
    loadContent(this.load, request, { usable, loaded: take, shown: !!this.eleve(), toasts: this.toasts, logger: this.logger });
  }

  /** Opens a page below the section; each id goes as one segment of the address. */
  goTo(segments: (string | Id)[], queryParams?: Record<string, Id | undefined>): void {
    const commands = ['/admin/eleves', ...segments.map((s) => String(s))];
    void this.nav.navigateForward(commands, queryParams ? { queryParams } : undefined);
  }

  openHistory(route: 'discipline-historique' | 'absence-historique' | 'suivi-historique' | 'demande-historique', selected?: Id): void {
    this.goTo([route, this.eleve_id], selected === undefined || selected === null ? undefined : { selected });
  }

  openDemande(row: FileDemande): void {
    if (row.id === undefined || row.id === null || row.id === '') return;
    this.goTo(['demande', row.id]);
  }

  get disciplines(): FileDiscipline[] {
    const rows = this.eleve()?.disciplines;
    return Array.isArray(rows) ? rows : [];
  }

  get absences(): FileAbsence[] {
    const rows = this.eleve()?.absences;
    return Array.isArray(rows) ? rows : [];
  }

  get demandes(): FileDemande[] {
    const rows = this.eleve()?.demandes;
    return Array.isArray(rows) ? rows : [];
  }

  get suivis(): FileSuivi[] {
    const rows = this.eleve()?.suivis;
    return Array.isArray(rows) ? rows : [];
  }

  get autorisations() {
    const rows = this.eleve()?.autorisations;
    return Array.isArray(rows) ? rows : [];
  }

  readonly isLate = isLate;

  /** The floating button's column is unfolded. */
  fabOpen = false;

  /** The floating button's entries, top to bottom: the form each opens, its label's key and its icon. */
  readonly fabEntries: readonly { form: FicheForm; label: string; icon: string }[] = [
    { form: 'demande', label: 'fab_demande', icon: 'document-text-outline' },
    { form: 'suivi', label: 'fab_suivi', icon: 'people-outline' },
    { form: 'discipline', label: 'fab_siscipline', icon: 'calendar-clear-outline' },
  ];

  /** An entry of the floating button (the tap also folds the column, as any tap in the button does): the form opens. */
  fromFab(form: FicheForm): void {
    this.fabOpen = false;
    if (form === 'demande') this.openDemandeModal();
    else if (form === 'suivi') this.openSuiviModal();
    else this.openDisciplineModal();
  }

  openDemandeModal(): void {
    void this.demandeModal?.open();
  }

  openSuiviModal(): void {
    void this.suiviModal?.open();
  }

  openDisciplineModal(): void {
    void this.disciplineModal?.open();
  }

  /** Closes whichever form sheet is open. */
  async closeModal(): Promise<void> {
    await Promise.all([this.demandeModal?.closeModal(), this.suiviModal?.closeModal(), this.disciplineModal?.closeModal()]);
  }

  onDemandeSaved(row: FileDemande): void {
    this.eleve.update((e) => (e ? { ...e, demandes: withFirstRow(e.demandes, row) } : e));
  }

  onSuiviSaved(row: FileSuivi): void {
    this.eleve.update((e) => (e ? { ...e, suivis: withFirstRow(e.suivis, row) } : e));
  }

  onDisciplineSaved(rows: FileDiscipline[]): void {
    this.eleve.update((e) => (e ? { ...e, disciplines: rows } : e));
  }

  openSuiviHistoryFromSheet(): void {
    this.openHistory('suivi-historique');
  }
}
