import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';
import { isEmbeddable, isWebAddress } from './web-address';

/** Web addresses, in-page or relative references, and for links mail and phone; inline images for pictures. */
export function isSafeAttributeAddress(attr: string, value: string): boolean {
  const text = value.trim();
  if (isWebAddress(text)) return true;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(text.replace(/[\s\u0000-\u001f]/g, ''))) return !text.startsWith('//') || isWebAddress(`https:${text}`);
  if (attr === 'href') return /^(mailto|tel):/i.test(text);
  return attr === 'src' && /^data:image\/(png|gif|jpe?g|webp);base64,/i.test(text);
}

const URL_ATTRS = ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'data'];

/**
 * The one path by which server markup reaches the page as HTML.
 * Scripts, event handlers and non-web addresses are removed; frames are kept
 * only when they load an https page of an allowed embed host.
 */
@Injectable({ providedIn: 'root' })
export class HtmlSanitizerService {
  private readonly dom = inject(DomSanitizer);
  private readonly purifier = DOMPurify(window);

  constructor() {
    this.purifier.addHook('uponSanitizeElement', (node, data) => {
      if (data.tagName === 'iframe') {
        const el = node as Element;
        if (!isEmbeddable(el.getAttribute('src'))) el.parentNode?.removeChild(el);
      }
    });
    this.purifier.addHook('afterSanitizeAttributes', (node) => {
      const el = node as Element;
      for (const attr of URL_ATTRS) {
        const value = el.getAttribute?.(attr);
        if (value == null) continue;
        if (!isSafeAttributeAddress(attr, value)) el.removeAttribute(attr);
      }
      if (el.tagName === 'A' && el.getAttribute('href')) {
        el.setAttribute('target', '_blank');
        el.setAttribute('rel', 'noopener noreferrer');
      }
      // a picture of the markup that comes without a text is decoration for a screen reader
      if (el.tagName === 'IMG' && !el.hasAttribute('alt')) el.setAttribute('alt', '');
    });
  }

  /** Cleaned markup text (rich content: frames of embed hosts, media, styles, SVG). */
  clean(markup: unknown): string {
    if (markup == null) return '';
    return this.purifier.sanitize(String(markup), {
      ADD_TAGS: ['iframe', 'video', 'audio', 'source'],
      ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'controls', 'poster', 'target'],
      FORBID_TAGS: ['script', 'object', 'embed', 'base', 'form', 'meta', 'link'],
    });
  }

  /** Cleaned markup, marked trusted for [innerHTML] so Angular keeps frames and styles. */
  trust(markup: unknown): SafeHtml {
    return this.dom.bypassSecurityTrustHtml(this.clean(markup));
  }

  /** Cleaned SVG or HTML markup with its drawing kept, marked trusted. */
  trustSvg(markup: unknown): SafeHtml {
    if (markup == null) return this.dom.bypassSecurityTrustHtml('');
    const cleaned = this.purifier.sanitize(String(markup), {
      USE_PROFILES: { html: true, svg: true, svgFilters: true },
      FORBID_TAGS: ['script', 'foreignObject', 'iframe', 'object', 'embed'],
    });
    return this.dom.bypassSecurityTrustHtml(cleaned);
  }
}
