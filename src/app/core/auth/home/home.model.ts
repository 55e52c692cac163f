import { Translation } from '../../models/core.model';

/** The `slides` answer read by the start page. */
export interface SlidesAnswer {
  illustration?: { logo?: string; title?: string; body?: string; img?: string };
  translation?: Translation;
}
