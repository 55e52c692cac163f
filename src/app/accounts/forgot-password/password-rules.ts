/** The family password form's values. */
export interface PasswordValues {
  actuel: string;
  new: string;
  confirm: string;
}

/** The two new values differ: case and spaces count. */
export function passwordMismatch(v: PasswordValues): boolean {
  return v.new !== v.confirm;
}

/** The form may be saved: the three filled (spaces count) and the two new values equal. */
export function passwordFormValid(v: PasswordValues): boolean {
  return v.actuel !== '' && v.new !== '' && v.confirm !== '' && !passwordMismatch(v);
}

/** The server's field errors of a refusal: only text entries count. */
export function fieldErrors(answer: unknown): Record<string, string> {
  const errors = (answer as { errors?: unknown } | null)?.errors;
  if (!errors || typeof errors !== 'object') return {};
  return Object.fromEntries(Object.entries(errors as Record<string, unknown>).filter(([, v]) => typeof v === 'string' && v !== '')) as Record<string, string>;
}
