import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { SharedModule } from '../../../core/shared/shared.module';
import { PostViewModule } from '../../shared/post-view/post-view.module';
import { ElevePostPage } from './post.page';

@NgModule({
  declarations: [ElevePostPage],
  imports: [SharedModule, ParentHeaderModule, PostViewModule, RouterModule.forChild([{ path: '', component: ElevePostPage }])],
})
export class PostPageModule {}
