/*
 * Two routed pages that work as a pair through the address. The start page draws one button per
 * entry of its link list, each carrying a path and query, and also shows the state of the push
 * service. The header page reads that path and query back into plain fields while it is being
 * built, for its template to use. Both ask the platform service to hide the splash screen once
 * they initialise.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PlatformService } from '../../services/platform.service';
import { PushService } from '../../services/push.service';

/** A page to come back to, which shows whether a notification target is pending. */
@Component({
  selector: 'app-harness-start',
  template: `
    <ion-header><ion-toolbar><ion-title>Départ</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding" data-testid="harness-start">
      <p>En attente : <span data-testid="harness-pending">{{ push.navigate ? push.pageTo : 'aucune' }}</span></p>
      <ion-button (click)="setPending()" data-testid="harness-set-pending">Cible en attente</ion-button>
      @for (link of links; track link.id) {
        <ion-button [routerLink]="link.path" [queryParams]="link.query" [attr.data-testid]="'go-' + link.id">{{ link.id }}</ion-button>
      }
    </ion-content>
  `,
  standalone: false,
})
export class HarnessStartPage implements OnInit {
  /**
   * Left public because the template reads `push.navigate` and `push.pageTo` directly.
   */
  readonly push = inject(PushService);
  private readonly platformInfo = inject(PlatformService);

  /**
   * Query values are text, flags included, because they travel in the address. The `id` is both
   * the tracking key and the end of the button's test id (`admin-none` gives `go-admin-none`), so
   * it must stay unique.
   */
  readonly links = [
    { id: 'parent', path: '/harness/header/parent', query: { title: 'Devoirs <b>x</b>' } },
    { id: 'parent-backto', path: '/harness/header/parent', query: { backTo: '/harness/widgets' } },
    { id: 'enseignant', path: '/harness/header/enseignant', query: { title: 'Cours<div>CM2 A</div>' } },
    { id: 'enseignant-root', path: '/harness/header/enseignant', query: { isRoot: 'true', hideNotif: 'true', mode: 'ios' } },
    { id: 'encadrant', path: '/harness/header/encadrant', query: { isRoot: 'false', title: 'Fiche<div>Julien Moreau</div>' } },
    { id: 'encadrant-root', path: '/harness/header/encadrant', query: {} },
    { id: 'admin', path: '/harness/header/admin', query: { backTo: 'true', backToLabel: 'Messages' } },
    { id: 'admin-loading', path: '/harness/header/admin', query: { backTo: 'true', backToLabel: 'Messages', isLoading: 'true', rtl: 'true' } },
    { id: 'admin-none', path: '/harness/header/admin', query: {} },
  ];

  ngOnInit(): void {
    void this.platformInfo.hideSplash();
  }

  setPending(): void {
    // Only marks a target as pending: nothing navigates here, and the template then shows
    // `/parent/devoirs` in place of `aucune`.
    this.push.navigate = true;
    this.push.pageTo = '/parent/devoirs';
    this.push.resource = '12';
  }
}

/** One space header with the inputs given in the address, beside a side menu for its menu button. */
@Component({
  selector: 'app-harness-header',
  templateUrl: './harness-header.page.html',
  standalone: false,
})
export class HarnessHeaderPage implements OnInit {
  /**
   * Must stay above the fields below, whose initialisers read it in declaration order.
   */
  private readonly route = inject(ActivatedRoute);
  private readonly platformInfo = inject(PlatformService);

  readonly kind = this.route.snapshot.paramMap.get('kind') ?? '';
  /**
   * A snapshot, read once: a later query change on the same instance does not reach the fields.
   */
  private readonly query = this.route.snapshot.queryParamMap;
  readonly title = this.query.get('title') ?? '';
  /**
   * Kept as text, since the links send either a path (`/harness/widgets`) or the word `true`.
   */
  readonly backTo = this.query.get('backTo') ?? '';
  readonly backToLabel = this.query.get('backToLabel') ?? '';
  readonly mode = this.query.get('mode') === 'ios' ? 'ios' : 'md';
  /**
   * Only the exact text `true` counts; an absent parameter or `1` gives false.
   */
  readonly hideNotif = this.query.get('hideNotif') === 'true';
  readonly isLoading = this.query.get('isLoading') === 'true';
  readonly rtl = this.query.get('rtl') === 'true';

  ngOnInit(): void {
    void this.platformInfo.hideSplash();
  }

  /** A flag of the address, or the header's own default when absent. */
  flag(name: string, fallback: boolean): boolean {
    // `null` means the parameter is absent. With a fallback of true, `isRoot=false` still gives
    // false, and so does an empty value.
    const value = this.query.get(name);
    return value === null ? fallback : value === 'true';
  }
}
