/*
 * Draws one day as three stacked lines of text, taken as they come from the server with no date
 * computed here.
 */
import { Component, Input, NgModule } from '@angular/core';
import { DateBlock } from './supervisor.model';

/** A day as sent: weekday, the number in large figures, the month. */
@Component({
  selector: 'app-date-block',
  template: `<span class="date-block" data-testid="date-block">
    <span>{{ date?.day }}</span>
    <strong>{{ date?.day_num }}</strong>
    <span>{{ date?.mounth }}</span>
  </span>`,
  styles: [
    `
      .date-block {
        display: inline-flex;
        flex-direction: column;
        align-items: center;
        min-width: 48px;
        padding: 4px 6px;
        border-radius: 8px;
        background: var(--ion-color-light, #f4f5f8);
        font-size: 0.8em;
        line-height: 1.2;
      }
      strong {
        font-size: 1.6em;
      }
    `,
  ],
  standalone: false,
})
export class DateBlockComponent {
  /**
   * While this is null or missing the three lines are empty, but the block is still drawn at its
   * minimum width.
   */
  @Input() date?: DateBlock | null;
}

/**
 * The export lets templates of importing modules use the tag.
 */
@NgModule({ declarations: [DateBlockComponent], exports: [DateBlockComponent] })
export class DateBlockModule {}
