import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { withoutHandlerAttributes } from './inert-markup';
import { isEmbeddable, isSafeAttributeAddress } from './web-address';

export { isSafeAttributeAddress } from './web-address';

const URL_ATTRS = ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'data'];

/**
 * Inline style properties markup may keep: colours, font weight, style and size,
 * text alignment and decoration, margins and padding, box sizes, and the fill and
 * stroke of drawings. Anything else (positioning, stacking, transforms, display,
 * backgrounds with pictures...) is dropped.
 */
const STYLE_PROPERTIES = new Set([
  'color', 'background-color',
  'font-weight', 'font-style', 'font-size', 'line-height',
  'text-align', 'text-decoration', 'text-decoration-line', 'text-decoration-color', 'text-decoration-style',
  'text-decoration-thickness', 'text-underline-offset',
  'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
  'margin-block', 'margin-block-start', 'margin-block-end', 'margin-inline', 'margin-inline-start', 'margin-inline-end',
  'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
  'padding-block', 'padding-block-start', 'padding-block-end', 'padding-inline', 'padding-inline-start', 'padding-inline-end',
  'width', 'height', 'min-width', 'min-height', 'max-width', 'max-height',
  'fill', 'stroke', 'stroke-width',
]);

/** Values that reach outside the box or the page: viewport units, addresses, functions of the environment. */
const UNSAFE_STYLE_VALUE = /\d\s*(?:[sld]?v(?:w|h|i|b|min|max))\b|url\s*\(|image-set|expression|javascript:|var\s*\(|env\s*\(|attr\s*\(|@import|[<>\\]/i;

/** The inline style text with only the allowed declarations, or '' when none is left. */
export function allowedStyle(style: CSSStyleDeclaration): string {
  const kept: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i).toLowerCase();
    if (!STYLE_PROPERTIES.has(name)) continue;
    const value = style.getPropertyValue(name).trim();
    if (!value || UNSAFE_STYLE_VALUE.test(value)) continue;
    // a negative margin pulls the markup over what surrounds it
    if (name.startsWith('margin') && /(^|\s)-/.test(value)) continue;
    const priority = style.getPropertyPriority(name);
    kept.push(`${name}: ${value}${priority ? ` !${priority}` : ''}`);
  }
  return kept.join('; ');
}

/** Keeps the allowed declarations of an element's inline style and drops the attribute when none is left. */
function restrictStyle(el: Element): void {
  if (!el.hasAttribute?.('style')) return;
  const style = (el as HTMLElement).style;
  const text = style ? allowedStyle(style) : '';
  if (text) el.setAttribute('style', text);
  else el.removeAttribute('style');
}

/** Elements never kept: style sheets restyle the whole app, not the markup's own box. */
const FORBIDDEN_EVERYWHERE = ['style', 'link', 'meta', 'base'];

/**
 * Never kept: a dialog and the popover and command attributes open layers above the whole
 * app (the top layer escapes the markup box's clipping), and a link's own `target` could
 * name the app's tab (`_top`, `_self`, `_parent`): links get theirs from the sanitiser.
 */
const FORBIDDEN_ATTRIBUTES = ['popover', 'popovertarget', 'popovertargetaction', 'command', 'commandfor', 'interestfor', 'target'];
const FORBIDDEN_LAYERS = ['dialog'];

/** Rich content: frames of embed hosts, media, styles, SVG. */
const RICH_CONFIG: Config = {
  ADD_TAGS: ['iframe', 'video', 'audio', 'source'],
  ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'controls', 'poster'],
  FORBID_TAGS: ['script', 'object', 'embed', 'form', ...FORBIDDEN_LAYERS, ...FORBIDDEN_EVERYWHERE],
  FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
};

/** Drawings: SVG and HTML with its SVG filters, never a frame or foreign content. */
const DRAWING_CONFIG: Config = {
  USE_PROFILES: { html: true, svg: true, svgFilters: true },
  FORBID_TAGS: ['script', 'foreignObject', 'iframe', 'object', 'embed', 'form', ...FORBIDDEN_LAYERS, ...FORBIDDEN_EVERYWHERE],
  FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
};

const HTML_NS = 'http://www.w3.org/1999/xhtml';

/**
 * Every element that navigates when tapped opens its address away from the app: an HTML
 * link or image-map area opens a new browsing context with no access back to the app, and
 * an SVG link (which takes no `rel`) loses its address.
 */
function detachNavigation(el: Element): void {
  const name = el.localName;
  if (el.namespaceURI === HTML_NS) {
    if ((name === 'a' || name === 'area') && el.getAttribute('href')) {
      el.setAttribute('target', '_blank');
      el.setAttribute('rel', 'noopener noreferrer');
    }
    return;
  }
  if (name === 'a') {
    el.removeAttribute('href');
    el.removeAttribute('xlink:href');
  }
}

/** The hooks every purifier of the app runs; added once to each. */
function addHooks(purifier: Purifier): void {
  purifier.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName === 'iframe') {
      const el = node as Element;
      if (!isEmbeddable(el.getAttribute('src'))) el.parentNode?.removeChild(el);
    }
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element;
    for (const attr of URL_ATTRS) {
      const value = el.getAttribute?.(attr);
      if (value == null) continue;
      if (!isSafeAttributeAddress(attr, value)) el.removeAttribute(attr);
    }
    restrictStyle(el);
    if (el.localName) detachNavigation(el);
    // a picture of the markup that comes without a text is decoration for a screen reader
    if (el.tagName === 'IMG' && !el.hasAttribute('alt')) el.setAttribute('alt', '');
  });
}

/** A purifier with its settings and hooks fixed once; each call only cleans. */
function purifierWith(config: Config): Purifier {
  const purifier = DOMPurify(window);
  purifier.setConfig(config);
  addHooks(purifier);
  return purifier;
}

/**
 * The one path by which server markup reaches the page as HTML.
 * Scripts, event handlers and non-web addresses are removed; frames are kept
 * only when they load an https page of an allowed embed host; inline styles keep
 * only presentational properties (nothing that positions the markup outside its box)
 * and style sheets are dropped; dialogs, popovers and commands, which open layers
 * above the app, are dropped; every link opens away from the app's own tab.
 * The boxes that show the markup carry the `app-markup` class, which clips whatever
 * still reaches beyond them.
 */
@Injectable({ providedIn: 'root' })
export class HtmlSanitizerService {
  private readonly dom = inject(DomSanitizer);
  private readonly rich = purifierWith(RICH_CONFIG);
  private readonly drawing = purifierWith(DRAWING_CONFIG);

  /** Cleaned markup text (rich content: frames of embed hosts, media, styles, SVG). */
  clean(markup: unknown): string {
    if (markup == null) return '';
    return this.rich.sanitize(withoutHandlerAttributes(String(markup)));
  }

  /** Cleaned markup, marked trusted for [innerHTML] so Angular keeps frames and styles. */
  trust(markup: unknown): SafeHtml {
    return this.dom.bypassSecurityTrustHtml(this.clean(markup));
  }

  /** Cleaned SVG or HTML markup with its drawing kept, marked trusted. */
  trustSvg(markup: unknown): SafeHtml {
    if (markup == null) return this.dom.bypassSecurityTrustHtml('');
    return this.dom.bypassSecurityTrustHtml(this.drawing.sanitize(withoutHandlerAttributes(String(markup))));
  }
}
