import { Pipe, PipeTransform } from '@angular/core';
import { isArabicText } from '../../core/services/content.service';

/** "rtl" for an Arabic text, none otherwise: `[attr.dir]="m.message | textDir"`. */
@Pipe({ name: 'textDir', standalone: false })
export class TextDirPipe implements PipeTransform {
  transform(text: unknown): 'rtl' | null {
    return isArabicText(text) ? 'rtl' : null;
  }
}
