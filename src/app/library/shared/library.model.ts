import { Id, Translation } from '../../core/models/core.model';

/** The no-data record of a library list: its presence in an answer also ends the paging. */
export interface LibraryEmpty {
  img?: string;
  /** Markup. */
  label?: string;
}

/** A book as the catalogue lists it; the book page adds `state` and `content`. */
export interface LibraryBook {
  id?: Id;
  image?: string;
  title?: string;
  auteur?: string;
  rubrique?: string;
  /** Address of a small flag picture of the book's language. */
  lang?: string;
  presentation?: string;
  /** The caller's lending state: a number or a numeric text. */
  state?: LendingState | string | null;
  /** Markup: the server's message about the caller's loan. */
  content?: string;
}

/** 0 available, 1 asked, 2 overdue, 3 borrowed, 4 not available. */
export type LendingState = number;

export interface LibraryCategory {
  id?: Id;
  name?: string;
}

export interface LibraryAuthor {
  name?: string;
}

export interface CatalogueAnswer {
  livres?: LibraryBook[];
  auteurs?: LibraryAuthor[];
  categories?: LibraryCategory[];
  translation?: Translation;
  empty?: LibraryEmpty;
}

export interface BookAnswer {
  livre?: LibraryBook;
  translation?: Translation;
}

export interface BorrowAnswer {
  state?: LendingState | string | null;
}

/** The borrower of a loan. */
export interface LoanBorrower {
  img?: string;
  name?: string;
  mat?: string;
}

/** One row of the user's books. */
export interface BookLoan {
  id?: Id;
  image?: string;
  title?: string;
  by?: LoanBorrower;
  date_emprunt?: string;
  other_date?: string;
}

export interface LoanFilterIcon {
  /** "html" (markup), "img" (picture address) or "ionicon" (an icon name); anything else shows nothing. */
  is?: string;
  val?: string;
}

/** One button of the loans' filter strip. */
export interface LoanFilter {
  value?: number;
  label?: string;
  icon?: LoanFilterIcon;
  background?: string;
  color?: string;
}

export interface LoansAnswer {
  livres?: BookLoan[];
  filter?: LoanFilter[];
  translation?: Translation;
  empty?: LibraryEmpty;
}
