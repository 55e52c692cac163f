/*
 * Declares the pupil search page, imports the header, failure line, input, item and content parts
 * for its template, and puts it at the empty path, so the route that loads this module decides the
 * address.
 */
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { AdminHeaderModule } from '../../../core/components/headers/admin-header/admin-header.component';
import { AdminSearchPage } from './search.page';

@NgModule({
  declarations: [AdminSearchPage],
  imports: [AdminHeaderModule, LoadFailedModule, IonContent, IonInput, IonItem, RouterModule.forChild([{ path: '', component: AdminSearchPage }])],
})
export class SearchPageModule {}
