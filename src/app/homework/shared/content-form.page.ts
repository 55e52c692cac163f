import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subscription } from 'rxjs';
import { Translation } from '../../core/models/core.model';
import { isRefused, WriteLock } from '../../core/safety/write-result';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { sendFailedText, showResultAlert, showToast } from '../../core/shared/feedback';
import { loadState, usableAnswer } from '../../core/shared/load-state';
import { PageLoader } from '../../core/shared/page-loader';
import { tr } from '../../core/shared/translate';
import { overlayProgress } from '../../core/shared/upload-progress';
import { attachmentFields, storedAttachments } from './attachments';
import { ContentAttachment, FormDataAnswer, Option, TeachingContent } from './homework.model';

/** How long the form's overlay stays at most (ms): fifty minutes, so that a long upload stays covered. */
const FORM_OVERLAY_LIMIT = 3_000_000;

/**
 * The homework and resource forms: the content record, its attachment list and
 * the save, which returns to the list only when the server accepted it.
 */
@Directive()
export abstract class ContentFormPage implements OnInit, OnDestroy {
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly nav = inject(NavController);
  protected readonly logger = inject(LoggerService);
  private readonly alerts = inject(AlertController);
  protected readonly toasts = inject(ToastController);
  protected readonly route = inject(ActivatedRoute);
  private readonly loadings = inject(LoadingController);
  /** The form's overlay, for its load and its save; it stays while an upload runs, and shows how far it is. */
  protected readonly loader = new PageLoader(this.loadings, { duration: FORM_OVERLAY_LIMIT });
  protected readonly requests = new Subscription();

  /** "devoir" or "ressource": the form data asked. */
  protected abstract readonly formType: 'devoir' | 'ressource';
  /** The list a save returns to. */
  protected abstract readonly listRoute: string;

  readonly lock = new WriteLock();
  /** The form data load: a failure shows the failure line, with "Réessayer", in place of the form. */
  readonly load = loadState();
  content: TeachingContent = {};
  files: ContentAttachment[] = [];
  readonly formData = signal<FormDataAnswer | null>(null);
  /** The form opened on an existing item. */
  readonly editing: boolean;

  constructor() {
    const query = this.route.snapshot.queryParamMap;
    const handed = query.get('content');
    let parsed: TeachingContent | null = null;
    if (handed) {
      try {
        const value = JSON.parse(handed) as unknown;
        if (value && typeof value === 'object' && !Array.isArray(value)) parsed = value as TeachingContent;
      } catch {
        parsed = null;
      }
    }
    this.editing = parsed !== null;
    if (parsed) {
      this.content = parsed;
      this.files = storedAttachments(parsed.files);
    } else {
      this.content = { id: null, type: query.get('type') };
    }
  }

  get translation(): Translation | undefined {
    return this.formData()?.translation;
  }

  text(key: string, fallback = ''): string {
    return tr(this.translation, key, fallback);
  }

  get classOptions(): Option[] {
    return this.formData()?.data?.classes ?? [];
  }

  get matiereOptions(): Option[] {
    return this.formData()?.data?.matieres ?? [];
  }

  get valid(): boolean {
    return !!String(this.content.titre ?? '').trim();
  }

  ngOnInit(): void {
    // a new content opened without a `type` is of the form's own kind
    if (!this.editing) this.content.type ??= this.formType;
    this.loader.open();
    this.getData();
  }

  getData(): void {
    const params = { op: 'prof-content', enseignant_id: this.auth.enseignant, key: this.auth.token, type: this.formType, add: !this.editing, content: this.content.id ?? null };
    this.load.follow(this.api.get<FormDataAnswer>(params, 'prof_content'), {
      usable: (answer) => usableAnswer(answer, ['data']),
      // a teacher without classes or subjects gets those lists left out: the form offers none
      lists: ['data.classes', 'data.matieres'],
      loaded: (answer) => {
        this.formData.set(answer);
        const classes = this.classOptions;
        const empty = this.content.classes == null || (Array.isArray(this.content.classes) && !this.content.classes.length);
        if (empty && classes.length === 1) this.content.classes = classes[0].id;
      },
      ended: () => this.loader.close(),
    });
  }

  /** "Réessayer": the form data again, under the loading overlay. */
  retry(): void {
    this.loader.open();
    this.getData();
  }

  /** The text fields before the attachments: `enseignant_id`, `typeDevoir`, `inscriptions`, `content`. */
  protected abstract textFields(): ApiParams;

  /** A check before the save; false stops it (after its own message). */
  protected async mayStart(): Promise<boolean> {
    return true;
  }

  submit(): Promise<void> {
    return this.lock.run(async () => {
      const matieres = this.matiereOptions;
      if (matieres.length === 1) this.content.matiere = matieres[0].id;
      if (!(await this.mayStart())) return;
      this.loader.open();
      const body = { ...this.textFields(), ...attachmentFields(this.files) };
      await new Promise<void>((resolve) => {
        this.api.post(body, 'prof_content', overlayProgress(this.loadings)).subscribe({
          next: async (answer) => {
            this.loader.close();
            await this.answered(answer as Record<string, unknown>);
            resolve();
          },
          error: async (e) => {
            this.loader.close();
            this.logger.error('Erreur :: ', e);
            await showToast(this.toasts, sendFailedText(e, "L'enregistrement a échoué, réessayez"), 'toast-error');
            resolve();
          },
        });
      });
    });
  }

  /** A refusal shows as one and keeps the form; an accepted save returns to the list. */
  private async answered(answer: Record<string, unknown> | null): Promise<void> {
    const header = String(answer?.['title'] ?? '');
    const message = String(answer?.['message'] ?? answer?.['msg'] ?? '');
    if (isRefused(answer)) {
      await showResultAlert(this.alerts, false, header || 'Erreur', message || "L'enregistrement a été refusé");
      return;
    }
    const button = String(answer?.['fermer'] || 'Fermer');
    const alert = await this.alerts.create({ header, message, cssClass: 'success_alert_zoka', buttons: [{ text: button, role: 'cancel' }] });
    await alert.present();
    await alert.onDidDismiss();
    await this.nav.navigateRoot('/enseignant');
    await this.nav.navigateRoot(this.listRoute, { queryParams: { type: this.content.type ?? this.formType } });
  }

  protected showAlert(header: string, message: string): Promise<void> {
    return showResultAlert(this.alerts, false, header, message);
  }

  ngOnDestroy(): void {
    this.load.stop();
    this.requests.unsubscribe();
    this.loader.close();
  }
}
