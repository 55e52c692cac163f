import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ApiService } from '../../services/api.service';
import { AuthService } from '../../services/auth.service';
import { LoggerService } from '../../services/logger.service';
import { LegendeAnswer, MasteryLevel } from './competences-legende.model';

/** Modal listing the mastery levels with their coloured codes, as the server sends them. */
@Component({
  selector: 'competences-legende', // eslint-disable-line @angular-eslint/component-selector
  templateUrl: './competences-legende.component.html',
  styleUrls: ['./competences-legende.component.scss'],
  standalone: false,
})
export class CompetencesLegendeComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly modals = inject(ModalController);
  private readonly logger = inject(LoggerService);

  readonly endPoint = 'prof-competences';
  answer: LegendeAnswer | null = null;

  constructor() {
    addIcons({ close });
  }

  get title(): string {
    return String(this.answer?.translations?.['title'] ?? '');
  }

  get levels(): MasteryLevel[] {
    const list = this.answer?.niveauxMaitrise;
    return Array.isArray(list) ? list : [];
  }

  ngOnInit(): void {
    this.api
      .get<LegendeAnswer>({ legende: true, user: this.auth.user, enseignant_id: this.auth.enseignant, key: this.auth.token }, this.endPoint)
      .subscribe({
        next: (answer) => (this.answer = answer ?? null),
        error: (e) => this.logger.warn('mastery legend could not be loaded', e),
      });
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
