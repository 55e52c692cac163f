import { Id } from '../../../core/models/core.model';
import { AdminDemandeContent, DemandeResponsable } from './demande.model';

const isNone = (v: unknown): boolean => v === null || v === undefined || v === '';

/** The status button's style class, from the numeric value of the status. */
export function statusLook(status: unknown): 'default' | 'EnCours' | 'traiter' | 'Bloquer' {
  if (isNone(status)) return 'default';
  const n = Number(status);
  if (n === 1) return 'EnCours';
  if (n === 2) return 'traiter';
  return 'Bloquer';
}

/** `collab` of a save: the named collaborator, else -1. */
export function collabOf(content: AdminDemandeContent | null | undefined): Id {
  const r = content?.responsable;
  return isNone(r) ? -1 : (r as Id);
}

/** `comment` of a save: the notes, "" when there are none. */
export function commentOf(content: AdminDemandeContent | null | undefined): string {
  const n = content?.notes;
  return n === null || n === undefined ? '' : String(n);
}

/**
 * The collaborator box ticked: the content's collaborator when it names one,
 * else the first of the list; the content then names that one. Gives the sheet's selection.
 */
export function tickCollab(content: AdminDemandeContent, list: DemandeResponsable[]): Id | null {
  const chosen = !isNone(content.responsable) ? (content.responsable as Id) : (list[0]?.Id ?? null);
  content.responsable = chosen;
  return chosen;
}

/** The collaborator box unticked: the content returns to the collaborator it came with. */
export function untickCollab(content: AdminDemandeContent, original: Id | null | undefined): null {
  content.responsable = original ?? null;
  return null;
}

/** A save's status counts as 1 for the number and the text "1". */
export const staysOpen = (status: unknown): boolean => status === 1 || status === '1';

/** A save was taken: an answer that carries a status. */
export const hasStatus = (answer: { status?: unknown } | null | undefined): boolean => !isNone(answer?.status);
