import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EncadrantHeaderModule } from '../../../core/components/headers/encadrant-header/encadrant-header.component';
import { SharedModule } from '../../../core/shared/shared.module';
import { PostViewModule } from '../../shared/post-view/post-view.module';
import { EncadrantNotePage } from './note.page';

@NgModule({
  declarations: [EncadrantNotePage],
  imports: [SharedModule, EncadrantHeaderModule, PostViewModule, RouterModule.forChild([{ path: '', component: EncadrantNotePage }])],
})
export class NotePageModule {}
