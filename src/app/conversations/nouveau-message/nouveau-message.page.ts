/*
 * Holds the state and the sending logic of the family's new-message form, which the pupil and
 * parent pages extend with their space. On init the query parameters fill the texts, themes,
 * subject and reference, and the parent service gives the pupils. The template's choices live in
 * signals, which `valid` checks and `send` gathers into one body. Sending runs inside a lock, and
 * a failure or refusal leaves the signals untouched, so the user can try again.
 */
import { Directive, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { attachOutline, closeOutline } from 'ionicons/icons';
import { EleveRecord, FilePart, Id, Translation } from '../../core/models/core.model';
import { isRefused, WriteLock } from '../../core/safety/write-result';
import { showToast } from '../../core/shared/feedback';
import { jsonParam, pickedFiles } from '../shared/conversation-tools';
import { MessageTheme } from '../shared/conversations.model';
import { FamilyPage } from '../shared/family-page';
import { showSendFailure } from '../shared/send-failure';
import { appTexts, AppText, appText } from '../../core/shared/app-texts';

/** The largest attachment taken, in bytes. */
export const MAX_ATTACHMENT = 1048576;
export const TOO_BIG = "S'il vous plait choisi un fichier moins ou egale 1MB";
export const SENT_TEXT: AppText = { fr: 'Message envoyé', ar: 'تم إرسال الرسالة', en: 'Message sent' };
export const SENT = SENT_TEXT.fr;

/**
 * The family's new message: a pupil, a theme, a subject, the text and one file
 * of at most 1 MB, posted to `nouveau-message`. Texts and themes come from the
 * list as JSON query parameters; a sent message lands on the thread list.
 */
@Directive()
export abstract class NouveauMessagePageBase extends FamilyPage implements OnInit {
  readonly newTexts = appTexts({
    theme: { fr: 'Thème', ar: 'الموضوع', en: 'Theme' },
    subject: { fr: 'Sujet', ar: 'العنوان', en: 'Subject' },
  });
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  readonly lock = new WriteLock();

  readonly endPoint = 'nouveau-message';

  translation: Translation | undefined;
  themes: MessageTheme[] = [];
  eleves: EleveRecord[] = [];
  messageRef: unknown = undefined;
  /**
   * Kept apart from the value so that `ref` is left out of the body altogether when no usable
   * reference came.
   */
  hasRef = false;

  readonly eleve = signal<Id | null>(null);
  readonly theme = signal<Id | null>(null);
  /** null when neither typed nor passed. */
  readonly sujet = signal<string | null>(null);
  readonly message = signal('');
  /** undefined until an attachment is held, null once dropped. */
  readonly fileMessage = signal<FilePart | null | undefined>(undefined);

  constructor() {
    super();
    addIcons({ attachOutline, closeOutline });
  }

  ngOnInit(): void {
    const params = this.route.snapshot.queryParamMap;
    const translation = jsonParam<Translation>(params.get('translation'));
    this.translation = translation && typeof translation === 'object' ? translation : undefined;
    const themes = jsonParam<MessageTheme[]>(params.get('themes'));
    // Parsed JSON can be of another shape; an empty list keeps `some` in `valid` from throwing,
    // and the form then stays invalid.
    this.themes = Array.isArray(themes) ? themes : [];
    this.sujet.set(params.get('sujet'));
    const ref = params.get('messageRef');
    const parsed = jsonParam<unknown>(ref);
    // An absent, empty or unreadable parameter and the JSON text `null` all parse to undefined, so
    // none of them counts as a reference. The parameter `"th-1"`, quotes included, gives th-1.
    this.hasRef = parsed !== undefined;
    this.messageRef = parsed;
    this.eleves = this.parents.eleves ?? [];
    this.eleve.set(this.parents.currentEleve?.id ?? null);
  }

  get valid(): boolean {
    const chosen = this.eleve();
    const eleve = chosen !== null && chosen !== undefined && (chosen as unknown) !== '';
    // The comparison is strict: a theme with the number 1 is not matched by the text "1", and a
    // null choice matches no numbered theme.
    const theme = this.themes.some((t) => t.id === this.theme());
    const message = this.message();
    // Only the empty text is refused; a message of blanks passes. The subject is not checked at
    // all.
    return eleve && theme && typeof message === 'string' && message !== '';
  }

  /** The picker's choice: only the first file counts, and only up to 1 MB. */
  picked(event: Event): void {
    const file = pickedFiles(event)[0];
    if (!file) return;
    // A file of exactly 1048576 bytes passes and 1048577 is refused. The early return leaves a
    // previously held file in place.
    if (file.size > MAX_ATTACHMENT) {
      void showToast(this.toasts, TOO_BIG, 'toast-error', 3000);
      return;
    }
    this.fileMessage.set({ file, name: file.name });
  }

  dropFile(): void {
    this.fileMessage.set(null);
  }

  async send(): Promise<void> {
    if (!this.valid) return;
    await this.lock.run(async () => {
      // `eleve` is the pupil chosen in the form, while `eleve_id` is the current pupil of the
      // session; they differ once another pupil is picked.
      const body: Record<string, unknown> = {
        sujet: this.sujet(),
        message: this.message(),
        theme: this.theme(),
        eleve: this.eleve(),
        file: this.fileMessage(),
        eleve_id: this.parents.currentEleve?.id ?? null,
        parent_id: this.parents.parentId,
        user_id: this.auth.user,
        key: this.auth.token,
      };
      if (this.hasRef) body['ref'] = this.messageRef;
      let answer: unknown;
      try {
        // Wrapping the call in a promise keeps the lock's task running until the answer comes and
        // turns a request error into an exception for the catch below.
        answer = await new Promise((resolve, reject) => this.api.post(body, this.endPoint).subscribe({ next: resolve, error: reject }));
      } catch (e) {
        this.logger.error('Erreur :: ', e);
        await showSendFailure(this.toasts, null, e);
        return;
      }
      // A refusal arrives as a normal answer, so the catch above does not see it.
      if (isRefused(answer)) {
        await showSendFailure(this.toasts, answer);
        return;
      }
      // The toast is not awaited, so the move to the list does not wait for it. An empty `msg`
      // also falls back to the app's own text.
      void showToast(this.toasts, (answer as { msg?: string }).msg || appText(SENT_TEXT), 'toast-success');
      await this.nav.navigateRoot([`/${this.space}/messages`]);
    });
  }
}
