import { embedHosts } from '../settings';

/**
 * The absolute http(s) address held by the text, or null for anything else
 * (relative addresses, javascript:, data:, file:, intent: and the like).
 */
export function webAddress(text: unknown): URL | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!trimmed || /[\u0000-\u001f\u007f]/.test(trimmed)) return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (!url.hostname) return null;
  return url;
}

export function isWebAddress(text: unknown): boolean {
  return webAddress(text) !== null;
}

/** True for an https address of one of the embed hosts of the settings. */
export function isEmbeddable(text: unknown, hosts: readonly string[] = embedHosts): boolean {
  const url = webAddress(text);
  return !!url && url.protocol === 'https:' && hosts.includes(url.hostname.toLowerCase());
}

/** Web addresses, in-page or relative references, and for links mail and phone; inline images for pictures. */
export function isSafeAttributeAddress(attr: string, value: string): boolean {
  const text = value.trim();
  if (isWebAddress(text)) return true;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(text.replace(/[\s\u0000-\u001f]/g, ''))) return !text.startsWith('//') || isWebAddress(`https:${text}`);
  if (attr === 'href') return /^(mailto|tel):/i.test(text);
  return attr === 'src' && /^data:image\/(png|gif|jpe?g|webp);base64,/i.test(text);
}

/**
 * A server picture's address as an image may load it, or null: a web address, a relative
 * reference or an inline picture. Any other scheme would be rewritten by the framework into
 * an address the content policy refuses, and shows nothing either way.
 */
export function pictureSource(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' && isSafeAttributeAddress('src', value) ? value : null;
}
