import { isEmbeddable } from '../../safety/web-address';
import { videoEmbedHost } from '../../settings';

/** The kinds of value the prompt asks for. */
export type ValueKind = 'text' | 'link' | 'youtube';

/** The video id of a pasted video address, or undefined when none can be read. */
export function videoId(address: string): string | undefined {
  if (address.includes('v=')) {
    const query = address.split('?').pop() ?? '';
    const piece = query.split('&').find((p) => p.includes('v='));
    return piece?.split('=').pop();
  }
  return address.split('/').pop();
}

/**
 * The value as the prompt rewrites it: a link gets "https://" when it holds no
 * "http"; a video link becomes the video site's embed address of its id.
 */
export function promptValue(kind: ValueKind | string, text: string): string {
  if (kind !== 'link' && kind !== 'youtube') return text;
  let address = text.includes('http') ? text : `https://${text}`;
  if (kind === 'youtube') {
    const id = videoId(address);
    if (id) address = `https://${videoEmbedHost}/embed/${id}`;
  }
  return address;
}

/**
 * The address the preview frame may load for a value, or null: for links and videos alike an
 * https page of an embed host, the only frames the app's content policy lets load. A link to
 * any other page is kept without a preview.
 */
export function previewAddress(kind: ValueKind | string, value: string): string | null {
  if (kind === 'link' || kind === 'youtube') return isEmbeddable(value) ? value : null;
  return null;
}
