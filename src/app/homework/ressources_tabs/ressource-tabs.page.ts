/*
 * Loads the texts and the tab list of the resource shell on each entry, then offers the tabs that
 * are both visible and routable. A usable answer fills two signals, which the title and button
 * getters read, so the template follows each load. The routable names are taken once from the
 * route configuration, when the page is constructed.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { bookOutline, folderOpenOutline } from 'ionicons/icons';
import { Translation } from '../../core/models/core.model';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { flagSet } from '../../core/shared/flag';
import { isRecord, listsHeld, loadState, usableAnswer } from '../../core/shared/load-state';
import { listOf } from '../../core/shared/text';
import { tr } from '../../core/shared/translate';
import { TabEntry } from '../shared/homework.model';

/** The teacher's resources: a tab bar whose tabs the server chooses, over the shell's child pages. */
@Component({
  selector: 'app-ressource-tabs',
  templateUrl: './ressource-tabs.page.html',
  styles: [':host { display: flex; flex-direction: column; height: 100%; } ion-tabs { position: relative; flex: 1; }'],
  standalone: false,
})
export class EnseignantRessourceTabsPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(LoggerService);
  /**
   * Must stay declared above `children`, whose initializer reads this route while the fields are
   * being set in order.
   */
  private readonly route = inject(ActivatedRoute);

  /** The texts' load: a failure shows the failure line, with "Réessayer", above the tabs. */
  readonly load = loadState({ overlay: false });
  readonly translation = signal<Translation | null>(null);
  readonly tabTranslation = signal<TabEntry[]>([]);

  /** The shell's own child routes: a tab naming anything else gets no button. */
  private readonly children = new Set((this.route.routeConfig?.children ?? []).map((c) => c.path).filter((p): p is string => !!p));

  constructor() {
    addIcons({ folderOpenOutline, bookOutline });
  }

  get title(): string {
    return tr(this.translation(), 'title');
  }

  /**
   * Keeps the server's order and is empty until the first answer. With the routes ressource-tab
   * and cartable_num, a visible entry named "notes" gets no button, so a tap cannot lead to an
   * address the shell does not route.
   */
  get buttons(): TabEntry[] {
    return this.tabTranslation().filter((t) => flagSet(t.visible) && typeof t.tab === 'string' && this.children.has(t.tab));
  }

  ionViewWillEnter(): void {
    this.getData();
  }

  /**
   * Repeated on each entry. This code sets the signals only in `loaded`, so texts and tabs from an
   * earlier visit survive a failed reload.
   */
  getData(): void {
    const params = { user_id: this.auth.user, enseignat_id: this.auth.enseignant, key: this.auth.token, pageKey: 'prof_ressources' };
    this.load.follow(this.api.get<{ translation?: Translation }>(params, 'translations'), {
      // The record check comes before the tabs are examined, because `loaded` reads `tabs` as a
      // key of `translation`.
      usable: (answer) => usableAnswer(answer, ['translation']) && isRecord(answer.translation) && listsHeld(answer, ['translation.tabs']),
      loaded: (answer) => {
        this.translation.set(answer.translation ?? null);
        this.tabTranslation.set(listOf<TabEntry>(answer.translation?.['tabs']));
      },
    });
  }
}
