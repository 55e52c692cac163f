/** The answer of `translations` for the page key "prof_cours_details": four fields at the top level. */
export interface CoursDetailsAnswer {
  absence?: string;
  cahier_texte?: string;
  can_see_absence?: unknown;
  can_see_cdt?: unknown;
}

export type SeanceTab = 'cours' | 'cahier-texte';
