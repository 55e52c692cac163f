/*
 * Gathers what the new-request pages' templates draw on into one NgModule, so that a page
 * importing it gets the questionnaire, the empty and failure states, the content area and the
 * header together.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EmptyStateModule } from '../../core/components/empty-state/empty-state.module';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { QuestionnaireModule } from './questionnaire.component';

/**
 * Spread into both lists below: `exports` is what makes these usable in the templates of whoever
 * imports the module.
 */
const SHOWN = [CommonModule, SafeHtmlModule, EmptyStateModule, LoadFailedModule, QuestionnaireModule, IonContent];

/** What the family and pupil new-request pages show, beside their header. */
@NgModule({ imports: [...SHOWN, ParentHeaderModule], exports: [...SHOWN, ParentHeaderModule] })
export class NouvelleDemandeShownModule {}
