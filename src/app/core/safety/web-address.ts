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
