import { FilePart } from '../../core/models/core.model';
import { recordingFilePart } from '../../core/components/audio-recorder/recording';

/** What one administration send takes from a row's message box. */
export interface TakenAdminDraft {
  text: string;
  files: File[];
  voice: Blob | null;
}

/** The message box of one row: a text, several files and one voice note. */
export class AdminDraft {
  text = '';
  files: File[] = [];
  /** The names shown in the files bar; they go 500 ms after the files, once the bar has collapsed. */
  names: string[] = [];
  voice: Blob | null = null;

  get hasText(): boolean {
    return this.text !== '';
  }

  get hasContent(): boolean {
    return this.hasText || this.files.length > 0 || !!this.voice;
  }

  get fileIsEmpty(): boolean {
    return this.files.length === 0;
  }

  add(files: readonly File[]): void {
    for (const f of files) {
      this.files.push(f);
      this.names.push(f.name);
    }
  }

  take(): TakenAdminDraft | null {
    if (!this.hasContent) return null;
    const taken = { text: this.text, files: this.files, voice: this.voice };
    this.clear();
    return taken;
  }

  /** Gives a failed send back while the box holds nothing new. */
  restore(taken: TakenAdminDraft): boolean {
    if (this.hasContent) return false;
    this.text = taken.text;
    this.files = [...taken.files];
    this.names = taken.files.map((f) => f.name);
    this.voice = taken.voice;
    return true;
  }

  clear(): void {
    this.text = '';
    this.files = [];
    this.names = [];
    this.voice = null;
  }

  /** The multipart fields of a send, in the order the server reads them. */
  static body(adminId: unknown, otherId: string, taken: TakenAdminDraft, at: Date = new Date()): Record<string, unknown> {
    const audio: FilePart | null = taken.voice ? recordingFilePart(taken.voice, at) : null;
    return {
      user_id: adminId,
      otherId,
      message: taken.text !== '' ? taken.text : null,
      'files[]': taken.files.map((file) => ({ file, name: file.name })),
      hasMsg: taken.text !== '',
      audio,
      Reqtype: 'send',
    };
  }
}
