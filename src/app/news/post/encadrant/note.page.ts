/*
 * Shows one supervisor note and lets it be edited in a sheet. The route's id is loaded through the
 * base class, and each answer taken refills the form and the teacher options. Saving posts the
 * form to the endpoint the note was loaded from: an accepted save closes the sheet, while a
 * refusal or a failed request leaves it open with its values.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { checkmarkOutline, closeOutline, createOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { WriteLock, answerMessage, isRefused } from '../../../core/safety/write-result';
import { ApiParams } from '../../../core/services/api.service';
import { presentNow, showRefusal, showSendFailed } from '../../../core/shared/feedback';
import { listOf } from '../../../core/shared/text';
import { tr } from '../../../core/shared/translate';
import { PostView, SupervisorNote, TeacherOption } from '../../shared/news.model';
import { PostPageBase } from '../../shared/post-page.base';
import { NoteForm, noteFormOf, noteSaveBody } from './note-form';

/** One supervisor note in full, with its edit sheet. */
@Component({
  selector: 'app-note',
  templateUrl: './note.page.html',
  styleUrls: ['./note.page.scss'],
  standalone: false,
})
export class EncadrantNotePage extends PostPageBase<SupervisorNote> implements OnInit {
  private readonly toasts = inject(ToastController);

  readonly endPoint = 'encadrant_note';
  readonly saveLock = new WriteLock();

  /** The sheet's values: a new form with each answer taken; the sheet's fields edit it in place. */
  readonly noteForm = signal<NoteForm>(noteFormOf(undefined));
  readonly noteSending = signal(false);
  readonly enseignants = signal<TeacherOption[]>([]);
  readonly sheetOpen = signal(false);
  /** The sheet refuses gestures; only its close icon and a successful save close it. */
  readonly canClose = signal(false);

  constructor() {
    super();
    addIcons({ checkmarkOutline, closeOutline, createOutline });
  }

  t(key: string): string {
    return tr(this._result?.translation, key);
  }

  /**
   * Replaces the base class's start-up, which is not called. `result` must be set before
   * `getData`, because `loadParams` sends it as `post`.
   */
  override ngOnInit(): void {
    this.result = this.route.snapshot.paramMap.get('id');
    this.identity = this.writeIdentity();
    this.getData();
  }

  protected loadParams(): ApiParams {
    return { user_id: this.auth.user, key: this.auth.token, post: this.result, encadrant_id: this.auth.encadrant };
  }

  protected writeIdentity(): ApiParams {
    return { user_id: this.auth.user, key: this.auth.token };
  }

  /**
   * The base class goes first, since the form and the options are built from `_result`; without a
   * result both keep their former values. Taking an answer replaces the form, including edits not
   * yet saved.
   */
  protected override take(answer: PostView<SupervisorNote>): void {
    super.take(answer);
    if (!this._result) return;
    this.noteForm.set(noteFormOf(this._result.data?.post));
    this.enseignants.set(listOf<TeacherOption>(this._result.data?.enseignants));
  }

  openSheet(): void {
    this.canClose.set(false);
    this.sheetOpen.set(true);
  }

  /**
   * `canClose` is raised before `sheetOpen` drops, so the sheet already accepts closing when it is
   * told to.
   */
  closeSheet(): void {
    this.canClose.set(true);
    this.sheetOpen.set(false);
  }

  /**
   * Brings both signals back to the closed state, so the next opening starts locked again.
   */
  sheetClosed(): void {
    this.sheetOpen.set(false);
    this.canClose.set(false);
  }

  /**
   * A choice replaces the whole list, current attachments included: two attachments and one chosen
   * file leave one entry. An empty selection changes nothing.
   */
  chooseFiles(input: HTMLInputElement): void {
    const chosen = Array.from(input.files ?? []);
    if (chosen.length) this.noteForm.update((form) => ({ ...form, files: chosen.map((file) => ({ file, name: file.name })) }));
  }

  /**
   * Runs inside `saveLock`; `noteSending` is lowered in `finally`, so it also drops after the
   * early return of a refusal.
   */
  async save(): Promise<void> {
    await this.saveLock.run(async () => {
      this.noteSending.set(true);
      try {
        // `firstValueFrom` rejects when the request ends without a value, so that case reaches the
        // `catch` like a network error.
        const answer = await firstValueFrom(this.api.post(noteSaveBody(this.result, this.auth.encadrant, this.noteForm()), this.endPoint));
        if (isRefused(answer)) {
          await showRefusal(this.toasts, answer);
          return;
        }
        const toast = await this.toasts.create({
          message: answerMessage(answer),
          duration: 1500,
          position: 'top',
          cssClass: 'devoirToast valide',
          icon: 'checkmark-outline',
        });
        presentNow(toast);
        const post = answer?.['post'] as SupervisorNote | undefined;
        // Shows the saved note without another load. A new object is built around it, keeping the
        // rest of the answer; if the reply carries no post object, the note shown stays as it was.
        if (post && typeof post === 'object' && this._result) this._result = { ...this._result, data: { ...this._result.data, post } };
        this.closeSheet();
      } catch (e) {
        // no answer came back: the sheet stays open with everything typed and chosen
        this.logger.error('Erreur :: ', e);
        await showSendFailed(this.toasts, e);
      } finally {
        this.noteSending.set(false);
      }
    });
  }
}
