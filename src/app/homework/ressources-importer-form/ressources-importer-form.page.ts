/*
 * Loads a shared resource by the route's id, lets the teacher adjust its fields and files, and
 * posts the result as a resource of their own. Loading starts in the constructor and fills the
 * files, the form model and finally the answer that the labels and option lists are read from.
 * Saving runs under a write lock, and either opens the resource just created or shows why the
 * import did not go through.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subscription } from 'rxjs';
import { Id, Translation } from '../../core/models/core.model';
import { isRefused, WriteLock } from '../../core/safety/write-result';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { sendFailedText, showRefusal, showToast } from '../../core/shared/feedback';
import { loadState, usableAnswer } from '../../core/shared/load-state';
import { listOf } from '../../core/shared/text';
import { tr } from '../../core/shared/translate';
import { filled, importFields } from '../shared/attachments';
import { ContentAttachment, ImportFormAnswer, Option } from '../shared/homework.model';
import { ImportContent, importPresets } from './import-form';

/** Turns a shared resource into one of the teacher's own, then opens it. */
@Component({
  selector: 'app-ressources-importer-form',
  templateUrl: './ressources-importer-form.page.html',
  standalone: false,
})
export class EnseignantRessourcesImporterFormPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  private readonly logger = inject(LoggerService);
  private readonly requests = new Subscription();

  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id');
  /**
   * Wraps the import's post, so one run covers the request and what follows it.
   */
  readonly lock = new WriteLock();
  /** The form data load: a failure shows the failure line, with "Réessayer", in place of the form. */
  readonly load = loadState({ overlay: false });
  /**
   * Source of the texts and both option lists; until it is set, the lists are empty and texts use
   * their fallback.
   */
  readonly answer = signal<ImportFormAnswer | null>(null);
  /** The fields' model: the fields component writes into the object held. */
  readonly form = signal<ImportContent>({ classes: [], matiere: [], titre: '', description: '' });
  files: ContentAttachment[] = [];

  /**
   * Field initialisers run before this body, so `load` and the signals exist when the request
   * starts.
   */
  constructor() {
    this.getData();
  }

  get translation(): Translation | undefined {
    return this.answer()?.translation;
  }

  text(key: string, fallback = ''): string {
    return tr(this.translation, key, fallback);
  }

  get classOptions(): Option[] {
    return this.answer()?.classes ?? [];
  }

  get matiereOptions(): Option[] {
    return this.answer()?.matieres ?? [];
  }

  /**
   * Class, subject and title are required; the description may stay empty.
   */
  get valid(): boolean {
    const form = this.form();
    return filled(form.classes) && filled(form.matiere) && filled(form.titre);
  }

  /**
   * The answer must pass the check on its resource, classes and subjects before `loaded` runs.
   */
  getData(): void {
    const params = { enseignant_id: this.auth.enseignant, key: this.auth.token, id: this.id };
    this.load.follow(this.api.get<ImportFormAnswer>(params, 'prof_ressource_partage'), {
      usable: (answer) => usableAnswer(answer, ['ressource', 'classes', 'matieres']),
      lists: ['classes', 'matieres', 'ressource.files'],
      loaded: (answer) => {
        this.files.push(...listOf<ContentAttachment>(answer.ressource?.files));
        // The presets go in before the answer is published. With one class of id 7 the form starts
        // with classes [7]; with two classes it starts with none, and the teacher chooses.
        this.form.set(importPresets(answer));
        this.answer.set(answer);
      },
    });
  }

  /**
   * The returned promise resolves after the navigation or the toast has been awaited, so the
   * lock's task spans the whole import and not just the sending.
   */
  save(): Promise<void> {
    return this.lock.run(() => {
      // Splits the attachments into files to upload and links to pass on, which are posted under
      // separate names.
      const { files, links } = importFields(this.files);
      const form = this.form();
      // Copied field by field: the model accepts extra keys, and this keeps them out of the posted
      // JSON and fixes its order.
      const content = { classes: form.classes, matiere: form.matiere, titre: form.titre, description: form.description };
      const body = { content: JSON.stringify(content), 'files[]': files, 'links[]': links, enseignant_id: this.auth.enseignant, key: this.auth.token };
      return new Promise<void>((resolve) => {
        this.api.post<{ id?: Id }>(body, 'prof_ressource_partage').subscribe({
          next: async (answer) => {
            // An answer without an id counts as a refusal too, since there would be no resource to
            // open. Only null, undefined and empty text are excluded, so an id of 0 passes.
            if (isRefused(answer) || answer?.id == null || answer.id === '') {
              await showRefusal(this.toasts, answer);
            } else {
              // The detail page receives only the new id, wrapped as JSON in `result`.
              await this.nav.navigateForward('/enseignant/ressource', { queryParams: { result: JSON.stringify({ id: answer.id }), type: 'ressource' } });
            }
            resolve();
          },
          error: async (e) => {
            this.logger.error('Erreur :: ', e);
            await showToast(this.toasts, sendFailedText(e, "L'import a échoué, réessayez"), 'toast-error');
            // Resolved rather than rejected: the failure has already been logged and shown, and
            // the teacher can try again.
            resolve();
          },
        });
      });
    });
  }

  ngOnDestroy(): void {
    // Ends the followed load when the page is destroyed.
    this.load.stop();
    this.requests.unsubscribe();
  }
}
