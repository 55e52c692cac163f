/*
 * Declares and exports the empty-state component, importing SafeHtmlModule because its template
 * pipes the text through safeHtml.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { SafeHtmlModule } from '../../shared/safe-html.pipe';
import { EmptyStateComponent } from './empty-state.component';

@NgModule({
  declarations: [EmptyStateComponent],
  imports: [CommonModule, SafeHtmlModule],
  exports: [EmptyStateComponent],
})
export class EmptyStateModule {}
