const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * A video attachment's frame markup, for the shared sanitising path
 * (`safeHtml`), which keeps only frames of https pages of the embed hosts.
 */
export function attachmentFrame(link: unknown): string {
  return `<iframe src="${escapeAttribute(String(link ?? ''))}" frameborder="0" allowfullscreen></iframe>`;
}
