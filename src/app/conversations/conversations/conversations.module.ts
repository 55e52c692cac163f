/*
 * Shows a supervisor the people they correspond with as a grid of cards, and opens a thread when a
 * card is pressed. Entering the view and retrying after a failure both go through loadList, which
 * replaces the request under way and hands its outcome to the shared load state. A usable answer
 * fills two signals, from which the template redraws the cards and the title. The module at the
 * end declares the page and routes the empty path to it.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule, OnDestroy, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subscription } from 'rxjs';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { EncadrantHeaderModule } from '../../core/components/headers/encadrant-header/encadrant-header.component';
import { Id, Translation } from '../../core/models/core.model';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { loadState } from '../../core/shared/load-state';
import { tr } from '../../core/shared/translate';
import { SupervisorConversation, SupervisorListAnswer } from '../shared/conversations.model';
import { followShown, showing } from '../../core/shared/load-content';

/** The supervisor's correspondents, asked each time the page is about to come into view. */
@Component({
  selector: 'app-conversations',
  template: `<app-encadrant-header [isRoot]="true" [title]="tr(translations(), 'title')"></app-encadrant-header>
    <ion-content>
      @if (load.failed()) {
        <app-load-failed [message]="load.message()" (retry)="loadList()"></app-load-failed>
      } @else {
      <ion-grid>
        <ion-row>
          @for (c of conversations(); track $index) {
            <ion-col size="12" sizeMd="6" sizeXl="4">
              <button type="button" class="card" (click)="goTo(c.id)" data-testid="supervisor-conversation">
                <img class="avatar" [src]="c.pic" alt="" />
                <span class="name">{{ c.name }}</span>
                <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon>
              </button>
            </ion-col>
          }
        </ion-row>
      </ion-grid>
      }
    </ion-content>`,
  styles: [
    `.card { display: flex; align-items: center; gap: 12px; width: 100%; padding: 12px; border: 0; border-radius: 12px; font: inherit; color: inherit;
        background: var(--ion-card-background, #fff); box-shadow: 0 1px 6px rgba(0, 0, 0, 0.14); text-align: start; }
     .avatar { width: 44px; height: 44px; border-radius: 50%; background: var(--ion-color-primary); object-fit: cover; }
     .name { flex: 1; font-weight: 600; }`,
  ],
  standalone: false,
})
export class EncadrantConversationsPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly toasts = inject(ToastController);
  private readonly nav = inject(NavController);
  /**
   * The latest list request, kept so that a newer load or the page's destruction can cancel it.
   */
  private request?: Subscription;
  /** The list's load: a failure before any list is shown shows the failure line. */
  readonly load = loadState({ overlay: false });

  readonly endPoint = 'encadrant_messages';
  readonly tr = tr;
  readonly conversations = signal<SupervisorConversation[]>([]);
  /**
   * Undefined until the first answer with translations, so the title is first drawn without any.
   */
  readonly translations = signal<Translation | undefined>(undefined);

  constructor() {
    // The template asks for this icon by name, so it is registered before the first card is drawn.
    addIcons({ chevronForwardOutline });
  }

  /**
   * Ionic also calls this hook on return to a page it kept in the stack, when ngOnInit would not
   * run again.
   */
  ionViewWillEnter(): void {
    this.loadList();
  }

  /**
   * Cancelling the earlier request first keeps its late answer from overwriting the newer one. The
   * supervisor's id is read at each call, so a reload uses the one held at that moment.
   */
  loadList(): void {
    this.request?.unsubscribe();
    this.request = followShown(
      this.load,
      this.load.loaded(),
      this.api.get<SupervisorListAnswer>({ encadrant_id: this.auth.encadrant }, this.endPoint),
      {
        usable: showing('conversations', 'translations'),
        lists: ['conversations'],
        // The two parts are treated differently when absent: no conversations empties the grid,
        // while no translations keeps the earlier ones. If an answer with only an empty list
        // follows one titled "Messages", the cards go and the title stays.
        loaded: (answer) => {
          this.conversations.set(answer.conversations ?? []);
          if (answer.translations) this.translations.set(answer.translations);
        },
      },
      this.toasts,
    );
  }

  /**
   * Going forward to a thread keeps this page alive, so a request under way may still finish then;
   * it is cancelled only here or by the next loadList.
   */
  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  /**
   * A row without an id does nothing when pressed. The test names undefined and null rather than
   * any falsy value, so an id of 0 still opens its thread, as the path segment "0".
   */
  goTo(id: Id | undefined): void {
    if (id === undefined || id === null) return;
    void this.nav.navigateForward(['/encadrant/conversation', String(id)]);
  }
}

/**
 * The page is not standalone, so what its template uses must come from these imports; a new Ionic
 * tag there needs its component added here.
 */
@NgModule({
  declarations: [EncadrantConversationsPage],
  imports: [CommonModule, EncadrantHeaderModule, LoadFailedModule, IonContent, IonGrid, IonRow, IonCol, IonIcon, RouterModule.forChild([{ path: '', component: EncadrantConversationsPage }])],
})
export class ConversationsPageModule {}
