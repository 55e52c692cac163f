/*
 * Declares the teacher's post page and serves it at the empty child path, leaving the URL prefix
 * to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EnseignantHeaderModule } from '../../../core/components/headers/enseignant-header/enseignant-header.component';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { PostViewModule } from '../../shared/post-view/post-view.module';
import { EnseignantPostPage } from './post.page';

/**
 * The teacher header is the import that sets this module apart from those of the other spaces'
 * post pages.
 */
@NgModule({
  declarations: [EnseignantPostPage],
  imports: [CommonModule, LoadFailedModule, IonContent, EnseignantHeaderModule, PostViewModule, RouterModule.forChild([{ path: '', component: EnseignantPostPage }])],
})
export class PostPageModule {}
