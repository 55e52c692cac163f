import { NgModule, Pipe, PipeTransform, inject } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { HtmlSanitizerService } from '../safety/html-sanitizer.service';

/** Server markup through the shared sanitising path: `[innerHTML]="body | safeHtml"`. */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(HtmlSanitizerService);

  transform(markup: unknown): SafeHtml {
    return this.sanitizer.trust(markup);
  }
}

/** Server SVG markup with its drawing kept: `[innerHTML]="icon | safeSvg"`. */
@Pipe({ name: 'safeSvg', standalone: false })
export class SafeSvgPipe implements PipeTransform {
  private readonly sanitizer = inject(HtmlSanitizerService);

  transform(markup: unknown): SafeHtml {
    return this.sanitizer.trustSvg(markup);
  }
}

/** The two markup pipes, for modules that do not take the whole shared module. */
@NgModule({ declarations: [SafeHtmlPipe, SafeSvgPipe], exports: [SafeHtmlPipe, SafeSvgPipe] })
export class SafeHtmlModule {}
