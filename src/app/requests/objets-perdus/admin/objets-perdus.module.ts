/*
 * Bundles the admin's lost-object page with its two modals, the registration form and the pick-up
 * view. Only the page has a route, at the empty child path; the modals are declared beside it and
 * have no address of their own. All three share the imports listed here.
 */
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AdminAddObjetComponent } from './add-objet.component';
import { AdminObjetComponent } from './objet.component';
import { AdminObjetsPerdusPage } from './objets-perdus.page';
import { FillScreenDirective } from '../../../core/shared/fill-screen.directive';

/**
 * The declared components are not standalone, so their templates find Ionic elements, form
 * bindings and directives only through this list. An import that the page itself does not use may
 * still be needed by one of the modals, so check all three templates before removing an entry.
 * Nothing is exported, so other modules cannot use these components in their templates.
 */
@NgModule({
  declarations: [AdminObjetsPerdusPage, AdminObjetComponent, AdminAddObjetComponent],
  imports: [
    LoadFailedModule,
    CommonModule,
    FormsModule,
    IonBadge,
    IonButton,
    IonContent,
    IonDatetime,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    FillScreenDirective,
    IonInfiniteScrollContent,
    IonInput,
    IonItem,
    IonPopover,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonSkeletonText,
    IonSpinner,
    IonTextarea,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: AdminObjetsPerdusPage }]),
  ],
})
export class ObjetsPerdusPageModule {}
