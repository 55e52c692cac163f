import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PostQuizComponent } from './post-quiz.component';

/** The quiz block shared by the post view and the family album page. */
@NgModule({
  declarations: [PostQuizComponent],
  imports: [IonButton],
  exports: [PostQuizComponent],
})
export class PostQuizModule {}
