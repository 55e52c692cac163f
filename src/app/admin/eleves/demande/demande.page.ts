/*
 * Loads one request by the id in its route and exposes it, read only, to the template. The answer
 * fills two signals, the request and its texts, and the getters derive the icon and colours from
 * the request signal.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Translation } from '../../../core/models/core.model';
import { ApiService } from '../../../core/services/api.service';
import { loadState, usableAnswer } from '../../../core/shared/load-state';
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
  /** The request's load. */
  readonly load = loadState({ overlay: false });
  private readonly route = inject(ActivatedRoute);

  readonly endPoint = 'admin_demande_eleve';
  id = '';
  readonly demande = signal<AdminDemandeDetail | null>(null);
  readonly translation = signal<Translation | null>(null);

  constructor() {
    addHistoryIcons();
  }

  ngOnInit(): void {
    // Angular runs this before Ionic's ionViewWillEnter, so the id is set when the request is
    // sent.
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
  }

  /**
   * Ionic calls this on every entry, also when it returns to a page kept in the outlet, so the
   * request is loaded afresh each time; ngOnInit runs once per instance.
   */
  ionViewWillEnter(): void {
    this.getData();
  }

  /** The request; a failed load shows the failure line in place of the card. */
  getData(): void {
    this.load.follow(this.api.get({ item: this.id }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['demande']),
      loaded: (answer) => {
        this.demande.set(answer['demande'] ?? null);
        this.translation.set(answer['translation'] ?? null);
      },
    });
  }

  t(key: string): string {
    return tr(this.translation(), key);
  }

  get icon(): string | null {
    return plainIcon(this.demande()?.icon);
  }

  get color(): string | null {
    return plainColor(this.demande()?.color);
  }

  /**
   * Built from the filtered color getter, not from the raw server value, so both shades come from
   * the same accepted colour.
   */
  get pale(): string | null {
    return paleOf(this.color);
  }
}
