import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { BookToolbarModule } from '../shared/book-toolbar.component';

/** What the PDF book page's template uses (the family or the teacher header). */
export const CARTABLE_BOOK_IMPORTS = [CommonModule, ParentHeaderModule, EnseignantHeaderModule, IonButton, IonContent, IonSpinner, BookToolbarModule, LoadFailedModule];
