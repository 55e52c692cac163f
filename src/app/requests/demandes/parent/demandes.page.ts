/*
 * Shows the requests of the current child and reloads them whenever another status chip is chosen.
 * Each load takes a number from a shared counter, and its answer fills the signals only while that
 * number is still the latest. Opening and adding lead to other routes, while a deletion is
 * confirmed first, posted under a lock and then taken out of the shown list without a reload. All
 * list loads hang on one subscription, which is ended with the page.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { addOutline, trashOutline } from 'ionicons/icons';
import { Subscription, firstValueFrom } from 'rxjs';
import { Id, Translation } from '../../../core/models/core.model';
import { ApiService } from '../../../core/services/api.service';
import { LoggerService } from '../../../core/services/logger.service';
import { ParentService } from '../../../core/services/parent.service';
import { isRefused, WriteLock } from '../../../core/safety/write-result';
import { showRefusal, showSendFailed } from '../../../core/shared/feedback';
import { readableTextColour } from '../../../core/shared/contrast';
import { loadState } from '../../../core/shared/load-state';
import { PageLoader } from '../../../core/shared/page-loader';
import { tr } from '../../../core/shared/translate';
import { followShown, showing } from '../../../core/shared/load-content';
import { sameId } from '../../../core/shared/status';
import { DemandeRow, DemandeStatut, NewDemandesAnswer } from './demandes.model';
import { appLabels, appText } from '../../../core/shared/app-texts';

/** The family's requests for the current child, filtered by status chips. */
@Component({
  selector: 'app-demandes',
  templateUrl: './demandes.page.html',
  styleUrls: ['./demandes.page.scss'],
  standalone: false,
})
export class ParentDemandesPage implements OnInit, OnDestroy {
  readonly say = appLabels();
  readonly newRequest = appText({ fr: 'Nouvelle demande', ar: 'طلب جديد', en: 'New request' });
  private readonly api = inject(ApiService);
  private readonly parents = inject(ParentService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly logger = inject(LoggerService);
  private readonly loading = inject(LoadingController);
  private loader?: PageLoader;
  /**
   * Gathers the subscriptions of all list loads. A newer load does not cancel an older one; that
   * is left to the number check, and this one ends them together on destroy.
   */
  private readonly requests = new Subscription();
  /** The list's first load: a failure shows the failure line in place of the list. */
  readonly load = loadState();
  /** Each load numbers its answer: only the answer of the chip chosen last is shown. */
  private loadCount = 0;
  readonly deleting = new WriteLock();

  readonly endPoint = 'new_demandes';
  readonly demandes = signal<DemandeRow[]>([]);
  readonly statuts = signal<DemandeStatut[]>([]);
  /**
   * The chosen status, sent with each list load; it is -1 until a chip is chosen.
   */
  readonly statut = signal<Id>(-1);
  readonly translation = signal<Translation | undefined>(undefined);

  readonly tr = tr;
  readonly sameId = sameId;

  constructor() {
    addIcons({ addOutline, trashOutline });
  }

  ngOnInit(): void {
    this.loadList();
  }

  /** The list of the chosen status; a failed change of status keeps the list shown. */
  loadList(): void {
    // Choosing two chips quickly after the first load makes the counter 2, then 3. If the answer
    // of load 2 comes last, 2 differs from 3 and it is dropped, so the list keeps matching the
    // chosen chip.
    const ask = ++this.loadCount;
    this.loader?.close();
    // The field lets the next load or the destroy close this loader, while the local constant lets
    // the load close its own. Using the field in the ended callback would let an older load close
    // the loader of a newer one.
    const loader = (this.loader = new PageLoader(this.loading));
    loader.open();
    // an older answer still coming is dropped by its number
    this.requests.add(followShown(
      this.load,
      this.load.loaded(),
      this.api.get<NewDemandesAnswer>({ eleve_id: this.parents.currentEleve?.id ?? null, statut: this.statut() }, this.endPoint),
      {
        usable: showing('demandes', 'statuts', 'translation'),
        lists: ['demandes', 'statuts'],
        loaded: (answer) => {
          if (ask !== this.loadCount) return;
          // A missing list becomes an empty one, so readers of the signals need no check for
          // undefined.
          this.demandes.set(answer.demandes ?? []);
          this.statuts.set(answer.statuts ?? []);
          this.translation.set(answer.translation);
        },
        ended: () => loader.close(),
      },
      this.toasts,
    ));
  }

  chooseStatut(s: DemandeStatut): void {
    // A chip without an id cannot be asked for, and the chip already chosen would only repeat the
    // same load.
    if (s.id === undefined || sameId(s.id, this.statut())) return;
    // Must come before the reload, which reads the status from this signal.
    this.statut.set(s.id);
    this.loadList();
  }

  /** The chosen chip's text: the server's colour while it reads on the server's background, else black or white. */
  chipColor(s: DemandeStatut): string | null {
    return sameId(s.id, this.statut()) && s.color ? readableTextColour(s.color.color, s.color.bg) : null;
  }

  chipBg(s: DemandeStatut): string | null {
    return sameId(s.id, this.statut()) ? (s.color?.bg ?? null) : null;
  }

  open(d: DemandeRow): void {
    void this.nav.navigateForward(`/parent/demande/${d.id}`);
  }

  add(): void {
    void this.nav.navigateForward('/parent/nouvelle-demande');
  }

  async confirmDelete(event: Event, d: DemandeRow): Promise<void> {
    // Keeps the tap on the delete button from also reaching a click handler on an enclosing
    // element.
    event.stopPropagation();
    const t = this.translation();
    const alert = await this.alerts.create({
      cssClass: 'success_alert_zoka',
      header: tr(t, 'title_removedemande'),
      message: tr(t, 'qst_removedemande'),
      buttons: [
        { text: tr(t, 'button_supprimer'), handler: () => void this.remove(d) },
        { text: tr(t, 'button_garder'), role: 'cancel' },
      ],
    });
    await alert.present();
  }

  /** Deletes a request; its card goes only when the server accepted. */
  remove(d: DemandeRow): Promise<void> {
    return this.deleting
      .run(async () => {
        // Kept out of the loader field, so a list load started meanwhile does not close it.
        const loader = new PageLoader(this.loading);
        loader.open();
        try {
          // This post is not part of the page's subscriptions, so leaving the page does not cancel
          // a deletion under way.
          const answer = await firstValueFrom(this.api.post({ demande: d.id }, `${this.endPoint}/delete`));
          if (isRefused(answer)) {
            void showRefusal(this.toasts, answer);
            return;
          }
          // Filters the list as it stands when the answer arrives, not as it stood at the tap, so
          // a list loaded in between is not overwritten with older rows.
          this.demandes.set(this.demandes().filter((x) => !sameId(x.id, d.id)));
        } catch (e) {
          this.logger.warn('Error :: ', e);
          void showSendFailed(this.toasts, e);
        } finally {
          // Runs after a refusal's early return and after an error too, so the loader is closed on
          // each way out.
          loader.close();
        }
      })
      .then(() => undefined);
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
    this.loader?.close();
  }
}
