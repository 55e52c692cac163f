/*
 * Gathers the Angular, Ionic and header modules behind one import, so that the pupil and parent
 * page modules share the same set.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';

/**
 * Listed once for both imports and exports: the pages are declared in other modules, and only what
 * is exported here reaches their templates.
 */
const IMPORTS = [CommonModule, FormsModule, ParentHeaderModule, IonContent, IonItem, IonSelect, IonSelectOption, IonInput, IonTextarea, IonButton, IonIcon];

/** What the family new-message form's template uses. */
@NgModule({ imports: IMPORTS, exports: IMPORTS })
export class NouveauMessageImports {}
