/*
 * Declares the pupil's post page and serves it at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { PostViewModule } from '../../shared/post-view/post-view.module';
import { ElevePostPage } from './post.page';

/**
 * The page reuses the parent post page's template, so an element added to that template needs its
 * module here too, which is why the parent header is imported.
 */
@NgModule({
  declarations: [ElevePostPage],
  imports: [CommonModule, LoadFailedModule, IonContent, ParentHeaderModule, PostViewModule, RouterModule.forChild([{ path: '', component: ElevePostPage }])],
})
export class PostPageModule {}
