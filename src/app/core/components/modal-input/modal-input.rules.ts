import { isEmbeddable, webAddress } from '../../safety/web-address';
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

/** What the preview frame shows: the address, and whether it is a page of an embed host. */
export interface PromptPreview {
  address: string;
  embed: boolean;
}

/**
 * The preview of a link or video value, or null: any https page. An embed host's page (a video
 * player) keeps its own origin in the frame; any other page loads in a sandbox of no origin, so
 * that even a page of the app's own host cannot reach the app. An address that is not https
 * gets no preview.
 */
export function previewOf(kind: ValueKind | string, value: string): PromptPreview | null {
  if (kind !== 'link' && kind !== 'youtube') return null;
  const url = webAddress(value);
  if (!url || url.protocol !== 'https:') return null;
  return { address: value, embed: isEmbeddable(value) };
}
