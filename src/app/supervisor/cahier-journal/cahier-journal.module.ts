/*
 * Bundles the journal page with the components its template may use and gives it a route, so it
 * can be loaded on demand. The page is not standalone, so an element or pipe its template uses
 * must come from the imports here.
 */
import { FlagPipe } from '../../core/shared/flag';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { CollapseModule } from '../../core/components/collapse/collapse.module';
import { EmptyStateModule } from '../../core/components/empty-state/empty-state.module';
import { EncadrantHeaderModule } from '../../core/components/headers/encadrant-header/encadrant-header.component';
import { DayControlsModule } from '../shared/day-controls.component';
import { DateBlockModule } from '../shared/date-block.component';
import { JournalFileModule } from '../shared/journal-file.component';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { TeacherChooserModule } from '../shared/teacher-chooser.component';
import { EncadrantCahierJournalPage } from './cahier-journal.page';

/**
 * The page reads `id` from its own route, yet this row has an empty path: the router hands such a
 * child its parent's parameters, so the id has to be declared on the route that loads this module.
 */
@NgModule({
  declarations: [EncadrantCahierJournalPage],
  imports: [
    CommonModule,
    EncadrantHeaderModule,
    CollapseModule,
    EmptyStateModule,
    DateBlockModule,
    DayControlsModule,
    JournalFileModule,
    LoadFailedModule, FlagPipe,
    TeacherChooserModule,
    IonContent,
    IonIcon,
    IonSkeletonText,
    RouterModule.forChild([{ path: '', component: EncadrantCahierJournalPage }]),
  ],
})
export class CahierJournalPageModule {}
