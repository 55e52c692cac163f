/*
 * Declares the administration's post page and serves it at the empty child path, below whatever
 * route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdminHeaderModule } from '../../../core/components/headers/admin-header/admin-header.component';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { PostViewModule } from '../../shared/post-view/post-view.module';
import { AdminPostPage } from './post.page';

/**
 * The page is not standalone, so it resolves the components in its template through these imports.
 */
@NgModule({
  declarations: [AdminPostPage],
  imports: [CommonModule, LoadFailedModule, IonContent, AdminHeaderModule, PostViewModule, RouterModule.forChild([{ path: '', component: AdminPostPage }])],
})
export class PostPageModule {}
