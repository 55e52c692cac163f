/*
 * Keeps a working copy of one rubric's competences: the server answer fills `competences`, and
 * additions, edits and removals change the signals without any request. `submit` posts the list
 * together with the removed ids and takes the answer's list as the new state. `unsaved` joins the
 * two halves: a local change sets it, an accepted save clears it, and `getData`, run at each entry
 * of the view, replaces the lists only while it is false. While `saving` is busy, adding, removing
 * and opening an edit do nothing.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addOutline, closeOutline, ellipsisHorizontal, imageOutline, pencilOutline, trashOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Id, Translation } from '../../core/models/core.model';
import { WriteLock, isRefused } from '../../core/safety/write-result';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { blobtoBase64, takeChosenFiles } from '../../core/services/file.service';
import { LoggerService } from '../../core/services/logger.service';
import { sendFailedText, showAlert, showResultAlert } from '../../core/shared/feedback';
import { tr } from '../../core/shared/translate';
import { RubricCompetence, nextRefId, removeCompetence } from './rubric-editor';
import { ToastController } from '@ionic/angular/toast-controller';
import { loadContent } from '../../core/shared/load-content';
import { loadState } from '../../core/shared/load-state';
import { flagSet } from '../../core/shared/flag';

interface RubricAnswer {
  rubrique?: { niveau?: string; unite?: string; description?: string; niveaux_maitrises?: { code?: string; label?: string; color?: string }[]; competences?: RubricCompetence[] };
  can_edit_rubrique?: unknown;
  can_add_cptc?: unknown;
  show_actions_cptc?: unknown;
  can_delete_cptc?: unknown;
  can_edit_cptc?: unknown;
  translations?: Translation;
}

/** One rubric's competences: added, changed and removed on the page, saved together. */
@Component({
  selector: 'app-competences-rubriques-item',
  templateUrl: './competences-rubriques-item.page.html',
  styleUrls: ['./competences-rubriques-item.page.scss'],
  standalone: false,
})
export class EnseignantCompetencesRubriquesItemPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(LoggerService);
  /** The first load: a failure shows the failure line in place of the form. */
  readonly load = loadState({ overlay: false });
  private readonly toasts = inject(ToastController);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly sheets = inject(ActionSheetController);

  readonly endPoint = 'prof_competences_rubrique';
  /**
   * Read once, when the page is created; a route without `id` gives an empty string instead of
   * null.
   */
  readonly rubrique_id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly result = signal<RubricAnswer | undefined>(undefined);
  readonly competences = signal<RubricCompetence[]>([]);
  /**
   * Server ids removed since the last load or save. A competence added here and removed before a
   * save has a null id, so it leaves nothing in this list.
   */
  readonly deletedCompetences = signal<Id[]>([]);
  readonly competenceLabel = signal<string>('');
  readonly competenceDescription = signal<string>('');
  readonly competencePic = signal<string>('');
  /**
   * The copy being edited, apart from the list until `saveEdit`; undefined means that no edit is
   * open.
   */
  readonly editableCompetence = signal<RubricCompetence | undefined>(undefined);
  /** Changes not saved yet: a reload then keeps the edited list. */
  private unsaved = false;
  /**
   * Turns true with the first accepted answer and is not reset. `submit` depends on it: before
   * that answer the list is empty only because nothing has arrived, and must not be posted as the
   * rubric's content.
   */
  readonly loaded = signal<boolean>(false);
  readonly saving = new WriteLock();
  readonly tr = tr;

  constructor() {
    addIcons({ addOutline, closeOutline, ellipsisHorizontal, imageOutline, pencilOutline, trashOutline });
  }

  t(key: string, fallback = ''): string {
    return tr(this.result()?.translations, key, fallback);
  }

  ionViewWillEnter(): void {
    this.getData();
  }

  getData(): void {
    // a return to the editor that fails keeps the unsaved changes and says so
    const request = this.api.get<RubricAnswer>({ enseignant_id: this.auth.enseignant, key: this.auth.token, start: 0, rubrique: this.rubrique_id }, this.endPoint);
    loadContent(this.load, request, {
      fields: ['rubrique'],
      lists: ['rubrique.competences', 'rubrique.niveaux_maitrises'],
      shown: this.load.loaded(),
      toasts: this.toasts,
      loaded: (answer) => {
        this.result.set(answer);
        this.loaded.set(true);
        // `result` is refreshed in either case, so the rubric's texts and flags are current. With
        // two competences loaded and one added here, a return from the rubric form still shows
        // three.
        if (!this.unsaved) {
          this.competences.set(answer.rubrique?.competences ?? []);
          this.deletedCompetences.set([]);
        }
      },
    });
  }

  editRubrique(): void {
    void this.nav.navigateForward(['/enseignant/competences-rubriques-form'], { queryParams: { id: this.rubrique_id } });
  }

  /**
   * The edited copy is replaced by a new object rather than written into, because a signal
   * notifies only when its value changes. With no edit open, undefined stays undefined.
   */
  typeLabel(event: Event, target: 'add' | 'edit'): void {
    const value = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    if (target === 'add') this.competenceLabel.set(value);
    else this.editableCompetence.update((c) => (c ? { ...c, label: value } : c));
  }

  async chooseFile(input: HTMLInputElement, target: 'add' | 'edit'): Promise<void> {
    const chosen = takeChosenFiles(input, this.toasts)[0];
    // Emptied once the files are taken: a browser fires no change event when the same file is
    // chosen again while the input still holds it.
    input.value = '';
    if (!chosen) return;
    // Held from before the wait, so that the check after it compares with the copy that was open
    // when the picture was chosen.
    const editing = this.editableCompetence();
    try {
      const dataUrl = await blobtoBase64(chosen);
      if (target === 'add') this.competencePic.set(dataUrl);
      // a read that ends after its sheet closed is dropped
      else if (editing && this.editableCompetence() === editing) this.editableCompetence.set({ ...editing, pic: dataUrl });
    } catch (e) {
      this.logger.warn('picture not read', e);
    }
  }

  deleteFile(target: 'add' | 'edit', event: Event): void {
    event.stopPropagation();
    // The add form goes back to its starting empty string. The edited copy gets null, which
    // `JSON.stringify` keeps in the posted list, whereas an undefined member would be left out.
    if (target === 'add') this.competencePic.set('');
    else this.editableCompetence.update((c) => (c ? { ...c, pic: null } : c));
  }

  addCompetences(): void {
    if (this.saving.busy || this.competenceLabel() === '') return;
    // The null id marks an entry the server has not numbered; until then `ref_id` is its key. With
    // keys 0, 1 and 4 in the list the new one gets 5.
    this.competences.update((list) => [...list, { id: null, ref_id: nextRefId(list), label: this.competenceLabel(), description: this.competenceDescription(), pic: this.competencePic() }]);
    this.competenceLabel.set('');
    this.competenceDescription.set('');
    this.competencePic.set('');
    this.unsaved = true;
  }

  deleteCompetences(refId: number | undefined): void {
    if (this.saving.busy) return;
    // Both lists are computed from the same state before either is set. Removing the entry with
    // key 2 and server id 17 takes it out of the list and adds 17 to the removed ids.
    const next = removeCompetence(this.competences(), this.deletedCompetences(), refId);
    this.competences.set(next.list);
    this.deletedCompetences.set(next.removed);
    this.unsaved = true;
  }

  editCptc(c: RubricCompetence): void {
    if (this.saving.busy) return;
    // A deep copy, so typing in the edit changes nothing in the list, nested members included, and
    // `annulerEdit` only has to drop it.
    this.editableCompetence.set(structuredClone(c));
  }

  saveEdit(): void {
    const copy = this.editableCompetence();
    if (!copy) return;
    // The copy takes the place of the entry with its key, so the order of the list stays as it
    // was.
    this.competences.update((list) => list.map((c) => (c.ref_id === copy.ref_id ? copy : c)));
    this.editableCompetence.set(undefined);
    this.unsaved = true;
  }

  annulerEdit(): void {
    this.editableCompetence.set(undefined);
  }

  async showCptcActionSheet(c: RubricCompetence): Promise<void> {
    const r = this.result();
    // Each flag of the answer adds its own button and Cancel is added regardless, so the sheet has
    // one to three buttons.
    const buttons = [];
    if (flagSet(r?.can_delete_cptc)) buttons.push({ text: this.t('delete_action_sheet', 'Supprimer'), role: 'destructive', handler: () => this.deleteCompetences(c.ref_id) });
    if (flagSet(r?.can_edit_cptc)) buttons.push({ text: 'Modifier', handler: () => this.editCptc(c) });
    buttons.push({ text: 'Cancel', role: 'cancel' });
    const sheet = await this.sheets.create({ header: this.t('header_action_sheet', 'Actions'), buttons });
    await sheet.present();
  }

  /** Only an accepted answer carrying `competences` replaces the list and says so. */
  submit(): Promise<void> {
    return this.saving
      .run(async () => {
        if (!this.loaded()) return;
        // The whole list is sent, not just the changes; both lists travel as JSON text inside the
        // body.
        const body = {
          enseignant_id: this.auth.enseignant,
          key: this.auth.token,
          rubrique: this.rubrique_id,
          op: 'add_competences',
          competences: JSON.stringify(this.competences()),
          deletedCompetences: JSON.stringify(this.deletedCompetences()),
        };
        try {
          const answer = await firstValueFrom(this.api.post<{ competences?: RubricCompetence[]; header?: string; message?: string; title?: string }>(body, this.endPoint));
          // A request that succeeds can still carry a refusal. The lists and `unsaved` then stay
          // as they are, so the same content can be submitted again.
          if (isRefused(answer) || !Array.isArray(answer?.competences)) {
            await showResultAlert(this.alerts, false, String(answer?.header ?? answer?.title ?? 'Enregistrement refusé'), String(answer?.message ?? (answer as { msg?: string })?.msg ?? ''));
            return;
          }
          // New entries were posted with a null id. Keeping the local list would send them with
          // null again at the next save, so the answer's list replaces it.
          this.competences.set(answer.competences);
          this.deletedCompetences.set([]);
          this.unsaved = false;
          // `||` lets an empty header fall back to the default sentence too, while `??` keeps an
          // empty message empty.
          await showAlert(this.alerts, String(answer.header || 'Changements enregistrés avec succès !'), String(answer.message ?? ''), 'success_alert_zoka', 'Ok');
        } catch (e) {
          this.logger.warn('Erreur :: ', e);
          await showResultAlert(this.alerts, false, 'Erreur', sendFailedText(e, "Les compétences n'ont pas pu être enregistrées, réessayez."));
        }
      })
      .then(() => undefined);
  }
}
