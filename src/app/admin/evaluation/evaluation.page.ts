import { Component } from '@angular/core';

/** The evaluation tab: a placeholder page with its title; it asks nothing and publishes no badge event. */
@Component({
  selector: 'app-evaluation',
  template: `<ion-header [translucent]="true">
      <ion-toolbar><ion-title>evaluation</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar><ion-title size="large" data-testid="evaluation-title">evaluation</ion-title></ion-toolbar>
      </ion-header>
    </ion-content>`,
  standalone: false,
})
export class AdminEvaluationPage {}
