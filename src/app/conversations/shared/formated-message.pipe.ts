import { Pipe, PipeTransform } from '@angular/core';
import { formatedMessage } from './conversation-tools';

/** A message text with its line ends as line breaks, for the markup pipe: `m.message | formatedMessage | safeHtml`. */
@Pipe({ name: 'formatedMessage', standalone: false })
export class FormatedMessagePipe implements PipeTransform {
  transform(text: unknown): string {
    return formatedMessage(text);
  }
}
