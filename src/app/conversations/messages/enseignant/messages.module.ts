import { CommonModule } from '@angular/common';
import { Component, NgModule, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, checkmarkDoneOutline } from 'ionicons/icons';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subscription } from 'rxjs';
import { EmptyStateModule } from '../../../core/components/empty-state/empty-state.module';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { EnseignantHeaderModule } from '../../../core/components/headers/enseignant-header/enseignant-header.component';
import { ApiService } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { listing, loadState } from '../../../core/shared/load-state';
import { flagSet } from '../../../core/shared/flag';
import { isEmptyFlag } from '../../../core/shared/paging';
import { tr } from '../../../core/shared/translate';
import { sameUser } from '../../shared/conversation-tools';
import { HandOver } from '../../../core/services/hand-over';
import { TEACHER_THREAD_HAND_OVER } from '../../shared/hand-over';
import { followShown } from '../../../core/shared/load-content';
import { TeacherMessageThread, TeacherMessagesAnswer } from '../../shared/conversations.model';

/**
 * The teacher's threads, asked each time the page has come into view. The
 * first answer after an opening with `resource` opens every thread of that
 * correspondent; a thread opens forward with its id in the address, the row
 * handed over in memory.
 */
@Component({
  selector: 'app-messages',
  templateUrl: './messages.page.html',
  styleUrls: ['./messages.page.scss'],
  host: { 'data-space': 'enseignant' },
  standalone: false,
})
export class EnseignantMessagesPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly toasts = inject(ToastController);
  private readonly handOver = inject(HandOver);
  private readonly nav = inject(NavController);
  /** The deep link still to apply: the first answer of this opening takes it. */
  private resource: string | null = inject(ActivatedRoute).snapshot.queryParamMap.get('resource');
  private request?: Subscription;
  /** The list's load: a failure before any list is shown shows the failure line. */
  readonly load = loadState({ overlay: false });

  readonly endPoint = 'prof_messages';
  readonly tr = tr;
  readonly _result = signal<TeacherMessagesAnswer | null>(null);

  constructor() {
    addIcons({ add, checkmarkDoneOutline });
  }

  get threads(): TeacherMessageThread[] {
    const data = this._result()?.data;
    return Array.isArray(data) ? data : [];
  }

  get isEmpty(): boolean {
    return isEmptyFlag(this._result()?.empty);
  }

  ionViewDidEnter(): void {
    this.loadThreads();
  }

  loadThreads(): void {
    this.request?.unsubscribe();
    this.request = followShown(
      this.load,
      !!this._result(),
      this.api.get<TeacherMessagesAnswer>({ enseignant_id: this.auth.enseignant, key: this.auth.token }, this.endPoint),
      {
        usable: listing('data'),
        loaded: (answer) => {
          this._result.set(answer);
          const resource = this.resource;
          this.resource = null;
          if (resource !== null) for (const t of this.threads.filter((row) => sameUser(row.user, resource))) this.detailsMessage(t);
        },
      },
      this.toasts,
    );
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  seen(thread: TeacherMessageThread): boolean {
    return flagSet(thread.vu_le);
  }

  detailsMessage(thread: TeacherMessageThread): void {
    thread.translation = this._result()?.translation;
    // the row holds the other party's messages: handed over in memory, only its id in the address
    this.handOver.put(TEACHER_THREAD_HAND_OVER, thread.id, thread);
    void this.nav.navigateForward(['/enseignant/message-conversation'], { queryParams: { id: String(thread.id ?? '') } });
  }

  nouveauMessage(): void {
    const translation = this._result()?.translation;
    const queryParams = translation !== undefined ? { translation: JSON.stringify(translation) } : {};
    void this.nav.navigateForward(['/enseignant/messages-form'], { queryParams });
  }
}

@NgModule({
  declarations: [EnseignantMessagesPage],
  imports: [
    CommonModule,
    EnseignantHeaderModule,
    EmptyStateModule,
    LoadFailedModule,
    IonContent,
    IonItem,
    IonAvatar,
    IonLabel,
    IonIcon,
    IonFab,
    IonFabButton,
    RouterModule.forChild([{ path: '', component: EnseignantMessagesPage }]),
  ],
})
export class MessagesPageModule {}
