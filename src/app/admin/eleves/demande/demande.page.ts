import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Translation } from '../../../core/models/core.model';
import { ApiService } from '../../../core/services/api.service';
import { LoggerService } from '../../../core/services/logger.service';
import { tr } from '../../../core/shared/translate';
import { addHistoryIcons } from '../shared/history-icons';
import { paleOf, plainColor, plainIcon } from '../shared/server-style';
import { AdminDemandeDetail } from './demande.model';

/** One request of a pupil, read only. */
@Component({
  selector: 'app-demande-item',
  templateUrl: './demande.page.html',
  standalone: false,
})
export class AdminDemandeItemPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly logger = inject(LoggerService);
  private readonly route = inject(ActivatedRoute);

  readonly endPoint = 'admin_demande_eleve';
  id = '';
  demande: AdminDemandeDetail | null = null;
  translation: Translation | null = null;

  constructor() {
    addHistoryIcons();
  }

  ngOnInit(): void {
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
  }

  ionViewWillEnter(): void {
    this.api.get({ item: this.id }, this.endPoint).subscribe({
      next: (answer) => {
        this.demande = answer?.['demande'] ?? null;
        this.translation = answer?.['translation'] ?? null;
      },
      error: (e) => this.logger.warn(`${this.endPoint} failed`, e),
    });
  }

  t(key: string): string {
    return tr(this.translation, key);
  }

  get icon(): string | null {
    return plainIcon(this.demande?.icon);
  }

  get color(): string | null {
    return plainColor(this.demande?.color);
  }

  get pale(): string | null {
    return paleOf(this.color);
  }
}
