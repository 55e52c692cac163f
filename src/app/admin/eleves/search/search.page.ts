import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Id, Translation } from '../../../core/models/core.model';
import { ApiService } from '../../../core/services/api.service';
import { LoggerService } from '../../../core/services/logger.service';
import { showLoadMoreFailed } from '../../../core/shared/feedback';
import { listsHeld, loadState, usableAnswer } from '../../../core/shared/load-state';
import { listOf } from '../../../core/shared/text';
import { tr } from '../../../core/shared/translate';
import { StudentSearchHit } from '../shared/eleves.model';

/**
 * The pupil search. Every input sends its search; only the answer to the field's
 * current text is shown, and none once the field is empty, so a late answer to
 * an earlier text never replaces the hits of the latest one.
 */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
})
export class AdminSearchPage {
  private readonly api = inject(ApiService);
  private readonly logger = inject(LoggerService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  /** The texts' load. */
  readonly load = loadState({ overlay: false });

  readonly endPoint = 'admin_search_eleve';
  readonly translation = signal<Translation | null>(null);
  readonly eleves = signal<StudentSearchHit[]>([]);
  /** The field's current text. */
  readonly text = signal('');

  ionViewWillEnter(): void {
    this.getTexts();
  }

  /** The page's texts; a failed load shows the failure line in place of the search. */
  getTexts(): void {
    this.load.follow(this.api.get({ translation: 'true' }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['translation']),
      loaded: (answer) => this.translation.update((held) => answer['translation'] ?? held),
    });
  }

  t(key: string): string {
    return tr(this.translation(), key);
  }

  /** Every input event of the field. */
  search(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? (event.target as HTMLInputElement | null)?.value ?? '';
    this.text.set(value ?? '');
    if (!this.text()) {
      this.eleves.set([]);
      return;
    }
    this.getData(this.text(), 0);
  }

  /** A search; a failed one keeps the hits shown and says so once. */
  getData(text: string, start: number): void {
    let got = false;
    const failed = (cause: unknown) => {
      this.logger.warn(`${this.endPoint}: search failed`, cause);
      if (text === this.text()) void showLoadMoreFailed(this.toasts);
    };
    this.api.get({ search_by: text, start: String(start) }, this.endPoint).subscribe({
      next: (answer) => {
        got = true;
        // a search without `eleves` has no hits; a text in its place is no answer
        if (!usableAnswer(answer) || !listsHeld(answer, ['eleves'])) return failed(answer);
        if (text !== this.text()) return;
        this.eleves.set(listOf<StudentSearchHit>(answer['eleves']));
      },
      error: (e) => failed(e),
      complete: () => {
        if (!got) failed(undefined);
      },
    });
  }

  navigateToFiche(id: Id | undefined): void {
    if (id === undefined || id === null || id === '') return;
    void this.nav.navigateForward(['/admin/eleves/fiche', String(id)]);
  }
}
