import { Component, Input } from '@angular/core';

/** The empty state of a list: the server's picture above its text (markup). */
@Component({
  selector: 'app-empty-state',
  template: `<div class="empty-state" data-testid="empty-state">
    @if (icon) {
      <img [src]="icon" [alt]="alt" />
    }
    <h3 dir="auto" [innerHTML]="text | safeHtml"></h3>
  </div>`,
  styles: ['.empty-state { text-align: center; padding: 24px 16px; } .empty-state img { max-width: 60%; max-height: 200px; } h3 { font-size: 1em; }'],
  standalone: false,
})
export class EmptyStateComponent {
  @Input() icon?: string;
  @Input() text?: string;
  /** The picture's text; pages whose design names none give their own. */
  @Input() alt = 'Aucune donnée';
}
