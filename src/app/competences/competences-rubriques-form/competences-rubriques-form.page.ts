/*
 * Edits one rubric and its picture, then saves it and moves on to its competences editor. The id
 * in the query string decides between a stored rubric and a new one. Each entry to the page
 * reloads the choice lists, but the server's values refill the form only while the teacher has
 * changed nothing. Setters and picture actions mark the form as touched, and an accepted save
 * clears that mark before navigating. A refused or failed save leaves everything entered in place.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { addOutline, imageOutline, trashOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Id, Translation } from '../../core/models/core.model';
import { WriteLock, isRefused } from '../../core/safety/write-result';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { blobtoBase64, takeChosenFiles } from '../../core/services/file.service';
import { LoggerService } from '../../core/services/logger.service';
import { NotificationService } from '../../core/services/notification.service';
import { sendFailedText, showRefusal, showToast } from '../../core/shared/feedback';
import { tr } from '../../core/shared/translate';
import { RubricPicture, RubricValues, emptyRubric, rubricFileField, rubricValid } from './rubric-form';
import { loadContent } from '../../core/shared/load-content';
import { loadState } from '../../core/shared/load-state';

type Option = { id?: Id; label?: string };

interface RubricFormAnswer {
  translations?: Translation;
  niveaux?: Option[];
  unites?: Option[];
  periods?: Option[];
  nvs?: Option[];
  lang?: { value?: Id; pic?: string }[];
  /**
   * The answer calls the period "periode", while the form values and the posted text call it
   * "period"; getData does the renaming.
   */
  rubrique?: { id?: Id; niveau?: Id; unite?: Id; periode?: Id; label?: string; description?: string; nv?: Id[]; lang?: Id; file?: { path?: string; edited?: boolean } };
}

/** Creates a rubric or changes its description; a save opens the rubric's competences editor. */
@Component({
  selector: 'app-competences-rubriques-form',
  templateUrl: './competences-rubriques-form.page.html',
  styleUrls: ['./competences-rubriques-form.page.scss'],
  standalone: false,
})
export class EnseignantCompetencesRubriquesFormPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(LoggerService);
  /** The first load: a failure shows the failure line in place of the form. */
  readonly load = loadState({ overlay: false });
  private readonly nav = inject(NavController);
  private readonly notifications = inject(NotificationService);
  private readonly toasts = inject(ToastController);

  readonly endPoint = 'prof_competences_rubrique';
  /**
   * Null when the address has no id, which is the creation case. Read once, so it stays the same
   * for the life of the page.
   */
  readonly rubrique_id: string | null = inject(ActivatedRoute).snapshot.queryParamMap.get('id');
  readonly values = signal<RubricValues>(emptyRubric(this.rubrique_id));
  /**
   * Null means no picture, and a save then sends "deleted" as the file field.
   */
  readonly file = signal<RubricPicture>(null);
  readonly result = signal<RubricFormAnswer | undefined>(undefined);
  /** The teacher has changed something: a return no longer refills over it. */
  private touched = false;
  readonly saving = new WriteLock();
  readonly tr = tr;

  constructor() {
    addIcons({ addOutline, imageOutline, trashOutline });
  }

  get valid(): boolean {
    return rubricValid(this.values());
  }

  t(key: string): string {
    return tr(this.result()?.translations, key);
  }

  /**
   * Ionic keeps a page alive beneath the ones opened over it, so this hook, unlike ngOnInit, also
   * runs when the teacher comes back.
   */
  ionViewWillEnter(): void {
    this.getData();
  }

  getData(): void {
    // a return to the form that fails keeps what is entered and says so
    const request = this.api.get<RubricFormAnswer>({ enseignant_id: this.auth.enseignant, key: this.auth.token, form: true, rubrique_id: this.rubrique_id }, this.endPoint);
    loadContent(this.load, request, {
      fields: ['niveaux', 'unites', 'periods', 'nvs', 'lang', 'rubrique', 'translations'],
      lists: ['niveaux', 'unites', 'periods', 'nvs', 'lang'],
      shown: this.load.loaded(),
      toasts: this.toasts,
      loaded: (answer) => {
        // Set even when the form is touched, so the choice lists and texts are refreshed while the
        // entered values stay.
        this.result.set(answer);
        const r = answer.rubrique;
        // Without the touched test, coming back to the page would overwrite unsaved input with the
        // stored rubric.
        if (r && !this.touched) {
          this.values.set({
            id: r.id ?? this.rubrique_id,
            niveau: r.niveau ?? null,
            unite: r.unite ?? '',
            period: r.periode ?? '',
            label: r.label ?? '',
            description: r.description ?? '',
            nv: Array.isArray(r.nv) ? [...r.nv] : [],
            lang: r.lang ?? [],
          });
          if (r.file) this.file.set(r.file);
        }
      },
    });
  }

  set(field: keyof RubricValues, event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.touched = true;
    // Builds a new object because a signal doesn't notify when given the same reference. The nv
    // field must stay a list, so any other value becomes []; for the other fields a missing value
    // becomes '', which rubricValid treats as empty.
    this.values.update((v) => ({ ...v, [field]: field === 'nv' ? (Array.isArray(value) ? [...value] : []) : (value ?? '') }));
  }

  async chooseFile(input: HTMLInputElement): Promise<void> {
    const chosen = takeChosenFiles(input, this.toasts)[0];
    // Cleared so that picking the same file again still fires a change event. The chosen file has
    // already been taken out above.
    input.value = '';
    if (!chosen) return;
    try {
      // The preview is read before the signal is set, so a file that can't be read leaves the
      // previous picture and the touched mark as they were.
      this.file.set({ file: chosen, name: chosen.name, path: await blobtoBase64(chosen) });
      this.touched = true;
    } catch (e) {
      this.logger.warn('picture not read', e);
    }
  }

  deleteFile(event: Event): void {
    // Keeps the tap from reaching the surrounding element as well as the delete button.
    event.stopPropagation();
    this.file.set(null);
    this.touched = true;
  }

  /** Only an accepted answer with an `id` opens the editor and says so; a refusal keeps the form. */
  submit(): Promise<void> {
    return this.saving
      .run(async () => {
        // An incomplete form ends here without a request or a message.
        if (!this.valid) return;
        const v = this.values();
        const rubrique = { id: v.id, niveau: v.niveau, unite: v.unite, period: v.period, label: v.label, description: v.description, nv: v.nv, lang: v.lang };
        // The spread may add no key at all: a stored picture whose edited flag is set yields {},
        // so the body has no file field. A newly chosen file is sent with its name.
        const body = { enseignant_id: this.auth.enseignant, key: this.auth.token, rubrique: JSON.stringify(rubrique), op: 'add_rubriques', ...rubricFileField(this.file()) };
        try {
          const answer = await firstValueFrom(this.api.post<{ id?: Id; msg?: string }>(body, this.endPoint));
          // An answer that isn't a refusal but has no id is handled like one, since the editor's
          // address is built from that id.
          if (isRefused(answer) || answer?.id === undefined || answer?.id === null || answer.id === '') {
            void showRefusal(this.toasts, answer);
            return;
          }
          // Cleared before leaving, so a later return to this page can refill it from the server.
          this.touched = false;
          await this.nav.navigateForward(['/enseignant/competences-rubriques-item', String(answer.id)]);
          // Shown after the navigation has finished; a missing msg gives an empty text.
          void this.notifications.presentToast(String(answer.msg ?? ''), true);
        } catch (e) {
          this.logger.warn('Erreur :: ', e);
          void showToast(this.toasts, sendFailedText(e, "La rubrique n'a pas pu être enregistrée, réessayez."), 'toast-error');
        }
      })
      .then(() => undefined);
  }
}
