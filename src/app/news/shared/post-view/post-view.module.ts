import { NgModule } from '@angular/core';
import { DownloadButtonModule } from '../../../core/components/download-button/download-button.module';
import { ImageZoomModule } from '../../../core/components/image-zoom/image-zoom.module';
import { PreviewMediaModule } from '../../../core/components/preview-media/preview-media.module';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FlagPipe } from '../../../core/shared/flag';
import { SafeHtmlModule } from '../../../core/shared/safe-html.pipe';
import { PostQuizModule } from '../post-quiz/post-quiz.module';
import { PostViewComponent } from './post-view.component';

/** The post view shared by the post pages of every space. */
@NgModule({
  declarations: [PostViewComponent],
  imports: [CommonModule, FlagPipe, ReactiveFormsModule, SafeHtmlModule, IonButton, IonCard, IonCardContent, IonIcon, IonItem, IonLabel, IonList, IonSpinner, IonTextarea, DownloadButtonModule, ImageZoomModule, PreviewMediaModule, PostQuizModule],
  exports: [PostViewComponent],
})
export class PostViewModule {}
