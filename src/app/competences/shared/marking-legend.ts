/*
 * Extends the shared legend, reusing its template and styles by path, and changes only when two
 * getters are evaluated again, not what they return. The module declares the component together
 * with the elements for that template.
 */
import { Component, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CompetencesLegendeComponent } from '../../core/components/competences-legende/competences-legende.component';
import { MasteryLevel } from '../../core/components/competences-legende/competences-legende.model';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';

/**
 * The shared mastery-level legend, drawn again once its answer is taken: its title
 * and levels follow the load's `loaded()` signal, which turns true with the answer.
 */
@Component({
  selector: 'app-marking-legend',
  templateUrl: '../../core/components/competences-legende/competences-legende.component.html',
  styleUrls: ['../../core/components/competences-legende/competences-legende.component.scss'],
  standalone: false,
})
export class MarkingLegendComponent extends CompetencesLegendeComponent {
  override get title(): string {
    // The returned value is dropped, but the read itself ties the rendering view to the signal.
    // Without this line a later change of `loaded()` would not reach the view through this getter.
    this.load.loaded();
    return super.title;
  }

  override get levels(): MasteryLevel[] {
    // Read here as well, so that `levels` does not rely on `title` being evaluated in the same
    // view.
    this.load.loaded();
    return super.levels;
  }
}

@NgModule({
  declarations: [MarkingLegendComponent],
  imports: [LoadFailedModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToolbar],
})
export class MarkingLegendModule {}
