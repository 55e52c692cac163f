import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DownloadButtonModule } from '../../core/components/download-button/download-button.module';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { ImageZoomModule } from '../../core/components/image-zoom/image-zoom.module';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';

/** What the resource details' template uses. */
export const RESSOURCES_DETAILS_IMPORTS = [ParentHeaderModule, LoadFailedModule, DownloadButtonModule, ImageZoomModule, SafeHtmlModule, IonContent, IonButton, IonIcon];
