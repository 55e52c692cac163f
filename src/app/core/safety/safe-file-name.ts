/**
 * Reduces a file name from the server or an address to a plain base name:
 * no folders, no parent references, no control or reserved characters.
 */
export function safeFileName(name: unknown, fallback = 'fichier'): string {
  let text = typeof name === 'string' ? name : name == null ? '' : String(name);
  try {
    if (/%[0-9a-f]{2}/i.test(text)) text = decodeURIComponent(text);
  } catch {
    /* keep the text as it came */
  }
  const base = text.split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[<>:"|?*]/g, '_')
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '')
    .trim();
  if (!cleaned) return fallback;
  if (cleaned.length <= 120) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const ext = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, 120 - ext.length) + ext;
}

/** The default name of a file at an address: its last segment, cut before the first "?". */
export function fileNameFromAddress(address: string): string {
  const last = address.split('/').pop() ?? '';
  return last.split('?')[0].split('#')[0];
}
