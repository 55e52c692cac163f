import { Injectable, inject } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { HtmlSanitizerService } from '../safety/html-sanitizer.service';
import { textOf } from '../shared/text';

/** True when the text holds a character of the Arabic block (U+0600 to U+06FF). */
export function isArabicText(text: unknown): boolean {
  return /[\u0600-\u06FF]/.test(textOf(text));
}

/** The text-direction test and the insertion of the server's SVG markup. */
@Injectable({ providedIn: 'root' })
export class ContentService {
  private readonly sanitizer = inject(HtmlSanitizerService);

  isArabic(text: unknown): boolean {
    return isArabicText(text);
  }

  /** The markup with its SVG drawing kept and scripts and event handlers removed. */
  svgSanatize(markup: unknown): SafeHtml {
    return this.sanitizer.trustSvg(markup);
  }
}
