/** The "+" button's query: the filtered teacher when it is one (above 0), else nothing. */
export function addQuery(id: number): Record<string, number> | undefined {
  return id > 0 ? { enseignant_id: id } : undefined;
}
