import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Id, Translation } from '../../../core/models/core.model';
import { ApiService } from '../../../core/services/api.service';
import { LoggerService } from '../../../core/services/logger.service';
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

  readonly endPoint = 'admin_search_eleve';
  translation: Translation | null = null;
  eleves: StudentSearchHit[] = [];
  /** The field's current text. */
  text = '';

  ionViewWillEnter(): void {
    this.api.get({ translation: 'true' }, this.endPoint).subscribe({
      next: (answer) => (this.translation = answer?.['translation'] ?? this.translation),
      error: (e) => this.logger.warn(`${this.endPoint}: texts failed`, e),
    });
  }

  t(key: string): string {
    return tr(this.translation, key);
  }

  /** Every input event of the field. */
  search(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? (event.target as HTMLInputElement | null)?.value ?? '';
    this.text = value ?? '';
    if (!this.text) {
      this.eleves = [];
      return;
    }
    this.getData(this.text, 0);
  }

  getData(text: string, start: number): void {
    this.api.get({ search_by: text, start: String(start) }, this.endPoint).subscribe({
      next: (answer) => {
        if (text !== this.text) return;
        this.eleves = Array.isArray(answer?.['eleves']) ? answer['eleves'] : [];
      },
      error: (e) => this.logger.warn(`${this.endPoint}: search failed`, e),
    });
  }

  navigateToFiche(id: Id | undefined): void {
    if (id === undefined || id === null || id === '') return;
    void this.nav.navigateForward(['/admin/eleves/fiche', String(id)]);
  }
}
