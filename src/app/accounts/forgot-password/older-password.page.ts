import { Directive, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import { addIcons } from 'ionicons';
import { closeOutline, keyOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Translation } from '../../core/models/core.model';
import { WriteLock, answerMessage, isRefused } from '../../core/safety/write-result';
import { ApiParams } from '../../core/services/api.service';
import { refusedText } from '../../core/shared/feedback';
import { loadState, usableAnswer } from '../../core/shared/load-state';
import { AccountPage } from '../shared/account-page';

/** Whether a change was accepted: the server says `error` false and nothing else refuses it. */
export function passwordChanged(answer: unknown): boolean {
  return !!answer && typeof answer === 'object' && (answer as { error?: unknown }).error === false && !isRefused(answer);
}

/** The older password change of the pupil and teacher spaces: the server's verdict in a toast. */
@Directive()
export abstract class OlderPasswordPage extends AccountPage {
  private readonly location = inject(Location);
  readonly endPoint = 'change-password';
  // signal-held: the texts and a refused change's emptied fields come with answers
  readonly answer = signal<{ translation?: Translation } | undefined>(undefined);
  readonly actuel = signal('');
  readonly nouveau = signal('');
  readonly confirmer = signal('');
  readonly saving = new WriteLock();
  /** The load of the page's texts. */
  readonly texts = loadState();

  /** The page's identity fields, in the order sent. */
  protected abstract identity(): ApiParams;

  constructor() {
    super();
    addIcons({ closeOutline, keyOutline });
  }

  get filled(): boolean {
    return this.actuel() !== '' && this.nouveau() !== '' && this.confirmer() !== '';
  }

  /**
   * Asks the texts under the loading overlay; a failed load, or an answer without texts,
   * shows the failure line under the close button ("Réessayer" runs it again).
   */
  protected load(): void {
    this.loader.open();
    this.texts.follow(this.api.get<{ translation?: Translation }>(this.identity(), this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['translation']),
      loaded: (answer) => {
        this.translation = answer.translation ?? this.translation;
        this.answer.set(answer);
      },
      ended: () => this.loader.close(),
    });
  }

  retry(): void {
    this.load();
  }

  typed(field: 'actuel' | 'nouveau' | 'confirmer', event: Event): void {
    this[field].set((event.target as HTMLInputElement).value);
  }

  close(): void {
    this.location.back();
  }

  /** An accepted change goes back with the success toast; anything else shows the error toast and empties the fields. */
  save(): Promise<void> {
    return this.saving
      .run(async () => {
        if (!this.filled) return;
        try {
          const answer = await firstValueFrom(this.api.post({ actuel: this.actuel(), nouveau: this.nouveau(), confirmer: this.confirmer(), ...this.identity() }, this.endPoint));
          const translation = (answer as { translation?: Translation } | null)?.translation;
          if (translation) this.translation = translation;
          if (passwordChanged(answer)) {
            void this.middleToast(answerMessage(answer, ''), 'toast-success', 'Ok');
            this.location.back();
            return;
          }
          void this.middleToast(answerMessage(answer, refusedText()), 'toast-error', 'Ok');
          this.actuel.set('');
          this.nouveau.set('');
          this.confirmer.set('');
        } catch (e) {
          void this.saveFailed(e);
        }
      })
      .then(() => undefined);
  }
}
