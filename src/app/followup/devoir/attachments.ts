export { attachmentRows } from '../../core/components/attachment-list/attachment-rows';

/** The extension of a chosen file: after its name's last point, or the whole name. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}
