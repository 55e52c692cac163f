/** One slide of the `slides_content` answer; each member shows when set. */
export interface SlideRecord {
  video?: string;
  img?: string;
  youtube?: string;
  content?: string;
}

export interface SlidesContentAnswer {
  slides?: SlideRecord[];
  logo?: string;
  title?: string;
}
