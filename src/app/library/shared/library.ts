import { isArabicText } from '../../core/services/content.service';
import { Id } from '../../core/models/core.model';
import { listOf } from '../../core/shared/load-state';
import { LendingState } from './library.model';

/** The two spaces the library is shown in. */
export type LibrarySpace = 'parent' | 'eleve';

/** The library endpoint of each space. */
export const LIBRARY_ENDPOINT: Record<LibrarySpace, string> = {
  parent: 'bibliotheque_book',
  eleve: 'bibliotheque_book_eleve',
};

/** The direction of one text on a card: right to left only for Arabic text, whatever the document's direction. */
export function textDir(text: unknown): 'rtl' | 'ltr' {
  return isArabicText(text) ? 'rtl' : 'ltr';
}

/**
 * Applies a list answer asked from `start` (absent or 0 for a first page): its rows
 * replace those shown, or extend them on a next page; rows left out or null are none,
 * as the server leaves out a list it has nothing for. A trigger on screen
 * (`triggerPresent`) is enabled again, or disabled when the answer carries `empty`; a
 * trigger that was away (an entry load) comes back enabled.
 */
export function applyListAnswer<T>(
  rows: readonly T[],
  start: number | undefined,
  answer: { livres?: T[] | null; empty?: unknown },
  triggerPresent: boolean,
): { rows: T[]; disabled: boolean } {
  const list = listOf<T>(answer.livres) ?? [];
  const next = start ? [...rows, ...list] : [...list];
  const disabled = triggerPresent ? answer.empty != null : false;
  return { rows: next, disabled };
}

/** A lending state as a number: a numeric text counts by its value; anything else is none. */
export function lendingState(value: unknown): LendingState | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

/** The look of the block shown for a lending state. */
export interface StateBlock {
  kind: 'disponible' | 'demande' | 'depasse' | 'emprunte' | 'nondisponible';
  /** Panel colour, or null for no panel. */
  panel: string | null;
  disc: string;
  rings: [string, string, string];
  icon: string;
  /** Whether the borrow button shows below the block. */
  canBorrow: boolean;
}

const GREEN = { disc: '#39CD2C', rings: ['#DCFFD7', '#D2F9CE', '#A3F09C'] as [string, string, string] };
const RED = { disc: '#FC4236', rings: ['#FFE5E4', '#FEDAD7', '#FECFCC'] as [string, string, string] };

const STATE_BLOCKS: Record<number, StateBlock> = {
  0: { kind: 'disponible', panel: '#F2FFF0', ...GREEN, icon: 'book-outline', canBorrow: true },
  1: { kind: 'demande', panel: null, disc: '#515ED4', rings: ['#F7F7FF', '#EFF1FF', '#C9CFFF'], icon: 'add-circle-outline', canBorrow: false },
  2: { kind: 'depasse', panel: '#FFF2F1', ...RED, icon: 'hourglass-outline', canBorrow: false },
  3: { kind: 'emprunte', panel: '#F2FFF0', ...GREEN, icon: 'book-outline', canBorrow: false },
  4: { kind: 'nondisponible', panel: '#FFF2F1', ...RED, icon: 'book-outline', canBorrow: false },
};

/** The block of a lending state; none for any other value. */
export function stateBlock(value: unknown): StateBlock | null {
  const state = lendingState(value);
  return state === null ? null : (STATE_BLOCKS[state] ?? null);
}

/** A box in the lower part of a loan card. */
export interface LoanBox {
  kind: 'emprunte' | 'retourne' | 'encours' | 'depasse' | 'rappel' | 'demande';
  /** The `translation` key of its text. */
  text: string;
  /** The row's date shown under the text, or none. */
  date: 'date_emprunt' | 'other_date' | null;
  icon: string;
}

const BORROWED: LoanBox = { kind: 'emprunte', text: 'emprunte_msg', date: 'date_emprunt', icon: 'arrow-up-outline' };
const LOAN_BOXES: Record<number, LoanBox[]> = {
  1: [BORROWED, { kind: 'retourne', text: 'retourne_msg', date: 'other_date', icon: 'arrow-down-outline' }],
  2: [BORROWED, { kind: 'encours', text: 'encours_msg', date: 'other_date', icon: 'arrow-down-outline' }],
  3: [
    BORROWED,
    { kind: 'depasse', text: 'depasser_msg', date: 'other_date', icon: 'arrow-down-outline' },
    { kind: 'rappel', text: 'depasser_return_msg', date: null, icon: 'hourglass-outline' },
  ],
  4: [{ kind: 'demande', text: 'demande_msg', date: 'date_emprunt', icon: 'add-circle-outline' }],
};

/** The boxes of a loan listed under the filter `value`. */
export function loanBoxes(value: number): LoanBox[] {
  return LOAN_BOXES[value] ?? [BORROWED];
}

/** A book's route segment list: the id as one segment, whatever it holds. */
export function bookRoute(space: LibrarySpace, id: Id | undefined): unknown[] {
  return [`/${space}/bibliotheque-book`, String(id ?? '')];
}
