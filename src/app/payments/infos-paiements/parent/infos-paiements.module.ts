/*
 * Declares the parent page of bank details and gives it a route. The class is empty because
 * loading and reading the accounts happen in InfosPaiementsPageBase.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { InfosPaiementsPageBase } from '../infos-paiements.page';

/** The school's bank details in the parent space. */
@Component({
  selector: 'app-infos-paiements',
  templateUrl: '../infos-paiements.page.html',
  styleUrls: ['../infos-paiements.page.scss'],
  standalone: false,
})
export class ParentInfosPaiementsPage extends InfosPaiementsPageBase {}

/**
 * The page is not standalone, so a component newly used in the shared template must be imported
 * here, and likewise in each other module that declares a page with that template.
 */
@NgModule({
  declarations: [ParentInfosPaiementsPage],
  imports: [IonContent, ParentHeaderModule, LoadFailedModule, RouterModule.forChild([{ path: '', component: ParentInfosPaiementsPage }])],
})
export class InfosPaiementsPageModule {}
