import { AttachmentFile, EmptyState, Translation } from '../../core/models/core.model';

/** One button of the family resources tabs, as the server lists it. */
export interface ResourceTab {
  tab?: string;
  icon?: string;
  title?: string;
  visible?: unknown;
}

/** The `translations` answer of the resources tabs. */
export interface ResourceTabsAnswer {
  translation?: Translation & { tabs?: ResourceTab[]; title?: string; tab1?: string; tab2?: string };
}

/** A teaching unit of the library or of the schoolbag. */
export interface ResourceUnit {
  id?: number | string;
  label?: string;
  color?: string;
  icon?: string;
  count_resources?: number | string;
}

/** The schoolbag's unit has the library unit's fields. */
export type CartableUnite = ResourceUnit;

export interface UnitsAnswer extends EmptyState {
  unites?: ResourceUnit[];
  translation?: Translation;
}

/** A resource of a unit, as its list shows it. */
export interface UnitResource {
  id?: number | string;
  title?: string;
  html?: string;
  date?: string;
  image?: string;
  /** Hexadecimal digits without the leading "#". */
  color?: string;
}

export interface UnitResourcesAnswer extends EmptyState {
  data?: UnitResource[];
  translation?: Translation;
}

export interface ResourceDetails {
  categorie?: string;
  date?: string;
  title?: string;
  description?: string;
  files?: AttachmentFile[];
}

export interface ResourceDetailsAnswer {
  data?: ResourceDetails;
  translation?: Translation;
}

/** A book of the schoolbag. */
export interface CartableBook {
  id?: number | string;
  title?: string;
  pic?: string;
  to?: string;
}

export interface CartableBooksAnswer {
  data?: CartableBook[];
  pdfSvg?: string;
  translation?: Translation;
  empty?: unknown;
  empty_icon?: string;
  /** Plain text. */
  empty_text?: string;
}

/** A PDF book's answer. */
export interface CartablePdfAnswer {
  data?: { pdf?: string };
  translation?: Translation;
}

/** A book held as one picture per page. */
export interface CartableSplitBook {
  title?: string;
  pages?: string[];
  pages_total?: number | string;
}

export interface CartableSplitAnswer {
  data?: CartableSplitBook;
}

/** The schoolbag's empty state: a record under `empty`, or the answer's own fields. */
export interface SchoolbagEmpty {
  empty_icon?: string;
  empty_text?: string;
}

export function schoolbagEmpty(answer: { empty?: unknown; empty_icon?: string; empty_text?: string } | null | undefined): SchoolbagEmpty {
  const nested = answer?.empty;
  if (nested && typeof nested === 'object') return nested as SchoolbagEmpty;
  return { empty_icon: answer?.empty_icon, empty_text: answer?.empty_text };
}
