/*
 * Base class for the detail screen of one item; a subclass supplies the kind sent to the server,
 * the list route and the homework switch. The query parameters are read once while the fields
 * initialise, then `ngOnInit` starts the load. Its answer fills three signals: the record, its
 * translations and the attachment rows. Editing passes the record on to a form page, while
 * deleting goes through a confirmation, the write lock and a post, and leaves the page only after
 * an accepted answer.
 */
import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  checkmarkCircle,
  createOutline,
  documentOutline,
  documentTextOutline,
  downloadOutline,
  eye,
  eyeOutline,
  linkOutline,
  openOutline,
  trashOutline,
} from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { AttachmentFile, Id, Translation } from '../../core/models/core.model';
import { isRefused, WriteLock } from '../../core/safety/write-result';
import { openWebLink } from '../../core/safety/web-link';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { FileService } from '../../core/services/file.service';
import { LoggerService } from '../../core/services/logger.service';
import { AttachmentRow, attachmentRows } from '../../core/components/attachment-list/attachment-rows';
import { sendFailedText, showRefusal, showToast } from '../../core/shared/feedback';
import { flagSet } from '../../core/shared/flag';
import { isRecord, loadState, usableAnswer } from '../../core/shared/load-state';
import { tr } from '../../core/shared/translate';
import { handOverParams, resultId } from './attachments';
import { ContentDetail, ContentDetailAnswer } from './homework.model';


/**
 * One homework or resource as the teacher sees it: its attachments, counters and
 * pupils, with the edit and delete actions the server allows.
 */
@Directive()
export abstract class ContentDetailPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly files = inject(FileService);
  private readonly logger = inject(LoggerService);
  private readonly route = inject(ActivatedRoute);
  private readonly requests = new Subscription();

  /** The `type` sent to the detail endpoint. */
  protected abstract readonly detailType: 'devoir' | 'ressource';
  /** The list the back arrow opens and a delete lands on. */
  abstract readonly listRoute: string;
  /** Homework shows the done counter and the pupils' done and handed-in marks. */
  abstract readonly homework: boolean;

  /**
   * Steers the edit form, the delete question and the parameters of the list; the server gets
   * `detailType` instead. It needs `route`, so it must stay declared below that field.
   */
  readonly type: string | null = this.route.snapshot.queryParamMap.get('type');
  /**
   * The content list passes the whole card as JSON in `result`; only an id is kept here, or null.
   */
  readonly devID: Id | null = resultId(this.route.snapshot.queryParamMap.get('result'));
  readonly lock = new WriteLock();
  /** The first load: a failure shows the failure line, with "Réessayer", in place of the record. */
  readonly load = loadState({ overlay: false });

  /**
   * Null until a load succeeds, which also keeps `showActions` false until then.
   */
  readonly result = signal<ContentDetail | null>(null);
  readonly translation = signal<ContentDetailAnswer['translation'] | null>(null);
  readonly rows = signal<AttachmentRow[]>([]);

  constructor() {
    addIcons({ createOutline, trashOutline, documentOutline, documentTextOutline, downloadOutline, eyeOutline, eye, linkOutline, openOutline, calendarOutline, checkmarkCircle });
  }

  ngOnInit(): void {
    this.getData();
  }

  /**
   * The list route without its leading slash: "/enseignant/abc" gives "enseignant/abc". A route
   * without one is unchanged.
   */
  get backTo(): string {
    return this.listRoute.replace(/^\//, '');
  }

  text(key: string): string {
    return tr(this.translation() as Translation | null, key);
  }

  get showActions(): boolean {
    const result = this.result();
    return !!result && !flagSet(result.public);
  }

  /**
   * An answer counts as usable only when its `data` is a record, so `loaded` never stores a list
   * or a plain text as the item.
   */
  getData(): void {
    const params = { enseignant_id: this.auth.enseignant, key: this.auth.token, type: this.detailType, devoir: this.devID };
    this.load.follow(this.api.get<ContentDetailAnswer>(params, 'prof_devoir_details'), {
      usable: (answer) => usableAnswer(answer, ['data']) && isRecord(answer.data),
      // an item without files or pupils leaves those lists out
      lists: ['data.files', 'data.eleves'],
      loaded: (answer) => {
        this.translation.set(answer.translation ?? null);
        this.result.set(answer.data ?? null);
        // The rows are derived here and not recomputed from `result`, so code that changes the
        // record's files must set them again.
        this.rows.set(attachmentRows(answer.data?.files));
      },
    });
  }

  /**
   * Only the exact type "devoir" opens the homework form; any other value, null included, opens
   * the resource form.
   */
  editDevoir(detail: ContentDetail): void {
    const form = this.type === 'devoir' ? '/enseignant/devoirs-form' : '/enseignant/ressources-form';
    void this.nav.navigateForward(form, { queryParams: handOverParams(detail, this.type) });
  }

  /**
   * Resolves once the question is on screen, not when the delete is done. The French header is
   * used only when the translation has no `alertConfirmDelete`; one without a title gives an empty
   * header.
   */
  async deleteDevoir(detail: ContentDetail): Promise<void> {
    const confirm = this.translation()?.alertConfirmDelete;
    const header = confirm ? String(confirm.title ?? '') : 'Vous êtes sûr ?';
    const message = this.type === 'devoir' ? 'Vous êtes sûr de vouloir supprimer ce devoir ?' : 'Vous êtes sûr de vouloir supprimer ce ressource ?';
    // Nothing is sent before "Oui". Its handler returns nothing, so the dialog closes without
    // waiting for the request.
    const alert = await this.alerts.create({
      header,
      message,
      buttons: [
        { text: 'Non', role: 'cancel' },
        { text: 'Oui', handler: () => void this.lock.run(() => this.sendDelete(detail)) },
      ],
    });
    await alert.present();
  }

  /** The delete leaves the page only when the server accepted it. */
  private sendDelete(detail: ContentDetail): Promise<void> {
    // The form saves post to the same endpoint; here `delete: 1` goes along with the whole record
    // as JSON text.
    const body = { enseignant_id: this.auth.enseignant, delete: 1, content: JSON.stringify(detail) };
    // Resolves after the message or the navigation has finished, so the task handed to the lock
    // lasts that long.
    return new Promise<void>((resolve) => {
      this.api.post(body, 'prof_content').subscribe({
        next: async (answer) => {
          if (isRefused(answer)) {
            await showRefusal(this.toasts, answer);
          } else {
            // Resetting the stack to the teacher's home first drops the deleted item's page; going
            // back from the list then leads home.
            await this.nav.navigateRoot('/enseignant');
            // A null type is left out of the address.
            await this.nav.navigateForward(this.listRoute, { queryParams: this.type === null ? {} : { type: this.type } });
          }
          resolve();
        },
        error: async (e) => {
          this.logger.error('Erreur :: ', e);
          // The page and its record stay in place, so the delete can be tried again.
          await showToast(this.toasts, sendFailedText(e, 'La suppression a échoué'), 'toast-error');
          resolve();
        },
      });
    });
  }

  /** Opens a web address in the in-app browser; anything else is refused with a message. */
  async iabOpen(link: unknown): Promise<void> {
    if (!(await openWebLink(link))) await showToast(this.toasts, 'Adresse non valide', 'toast-error');
  }

  previewFile(file: AttachmentFile): void {
    // A missing link becomes an empty text, where `String` alone would give "undefined".
    void this.files.openFile(String(file.link ?? ''), file.name);
  }

  ngOnDestroy(): void {
    this.load.stop();
    this.requests.unsubscribe();
  }
}
