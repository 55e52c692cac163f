import { Component, NgModule, OnInit, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { NotificationService } from '../../core/services/notification.service';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';

/** Browser-test page: publishes the `CounterEvent` of its `event` query parameter, as a tab page does. */
@Component({
  selector: 'app-harness-counter-event',
  template: '<ion-content><p data-testid="event-sent">{{ event }}</p></ion-content>',
  standalone: false,
})
export class HarnessCounterEventPage implements OnInit {
  private readonly notifications = inject(NotificationService);
  private readonly route = inject(ActivatedRoute);
  event = '';

  ngOnInit(): void {
    this.event = this.route.snapshot.queryParamMap.get('event') ?? '';
    this.notifications.getNotification(this.event);
  }
}

/** Pages of the browser tests of the space shells; only in the browser-test build. */
@NgModule({
  declarations: [HarnessCounterEventPage],
  imports: [CommonModule, IonContent, RouterModule.forChild([{ path: 'counter-event', component: HarnessCounterEventPage }])],
})
export class ShellsHarnessModule {}
