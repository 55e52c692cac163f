import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdminHeaderModule } from '../../../core/components/headers/admin-header/admin-header.component';
import { SharedModule } from '../../../core/shared/shared.module';
import { PostViewModule } from '../../shared/post-view/post-view.module';
import { AdminPostPage } from './post.page';

@NgModule({
  declarations: [AdminPostPage],
  imports: [SharedModule, AdminHeaderModule, PostViewModule, RouterModule.forChild([{ path: '', component: AdminPostPage }])],
})
export class PostPageModule {}
