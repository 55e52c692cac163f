import { FilePart } from '../../models/core.model';

/** A recorded voice note as a form sends it: "audio_", the Unix time in seconds, "." and the media subtype. */
export function recordingFilePart(file: Blob, at: Date = new Date()): FilePart {
  const subtype = file.type.split(';')[0].split('/')[1] ?? '';
  return { file, name: `audio_${Math.floor(at.getTime() / 1000)}.${subtype}` };
}
