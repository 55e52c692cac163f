import { inertDocument } from '../../../core/safety/inert-markup';

/** The name of a frame that comes without one: a screen reader says it before entering the frame. */
export const FRAME_TITLE = 'Vidéo';

/**
 * Markup whose frames all carry a `title`: a frame without one (or with a blank one)
 * takes `fallback`. The markup is only parsed (in an inert document), not cleaned:
 * it still goes through the sanitising path before it is shown.
 */
export function titledFrames(markup: unknown, fallback = FRAME_TITLE): unknown {
  if (typeof markup !== 'string' || !/<iframe/i.test(markup)) return markup;
  const doc = inertDocument(markup);
  const frames = Array.from(doc.body.querySelectorAll('iframe'));
  for (const frame of frames) if (!frame.getAttribute('title')?.trim()) frame.setAttribute('title', fallback);
  return doc.body.innerHTML;
}
