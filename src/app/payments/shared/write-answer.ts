import { isRefused } from '../../core/safety/write-result';

/**
 * A refusal in the answer of a write whose success carries nothing: an empty
 * body is a success, a record is read by the shared refusal rule.
 */
export function writeRefused(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '') return false;
  return isRefused(answer);
}

/** Fallback of a write that failed before the server answered. */
export const SEND_FAILED = "L'envoi a échoué, veuillez réessayer.";
