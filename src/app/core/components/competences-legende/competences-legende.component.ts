import { Component, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ApiService } from '../../services/api.service';
import { AuthService } from '../../services/auth.service';
import { readableTextOn } from '../../shared/contrast';
import { loadState, usableAnswer } from '../../shared/load-state';
import { LegendeAnswer, MasteryLevel } from './competences-legende.model';
import { appLabels } from '../../shared/app-texts';

/** Modal listing the mastery levels with their coloured codes, as the server sends them. */
@Component({
  selector: 'competences-legende', // eslint-disable-line @angular-eslint/component-selector
  templateUrl: './competences-legende.component.html',
  styleUrls: ['./competences-legende.component.scss'],
  standalone: false,
})
export class CompetencesLegendeComponent implements OnInit {
  readonly say = appLabels();
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly modals = inject(ModalController);

  readonly endPoint = 'prof-competences';
  readonly answer = signal<LegendeAnswer | null>(null);
  readonly load = loadState({ overlay: false });

  constructor() {
    addIcons({ close });
  }

  get title(): string {
    return String(this.answer()?.translations?.['title'] ?? '');
  }

  get levels(): MasteryLevel[] {
    const list = this.answer()?.niveauxMaitrise;
    return Array.isArray(list) ? list : [];
  }

  ngOnInit(): void {
    this.getLegend();
  }

  /** Asks the levels; a failed load, or an answer with neither levels nor texts, shows the failure line; levels left out are none. */
  getLegend(): void {
    const request = this.api.get<LegendeAnswer>({ legende: true, user: this.auth.user, enseignant_id: this.auth.enseignant, key: this.auth.token }, this.endPoint);
    this.load.follow(request, {
      usable: (answer) => usableAnswer(answer, ['niveauxMaitrise', 'translations']),
      lists: ['niveauxMaitrise'],
      loaded: (answer) => this.answer.set(answer),
    });
  }

  /** The code's text colour over the level's own colour: black or white, whichever reads better. */
  codeText(color: unknown): string | null {
    return readableTextOn(color);
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
