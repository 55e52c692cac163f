import { signal } from '@angular/core';
import { FilePart } from '../../core/models/core.model';
import { recordingFilePart } from '../../core/components/audio-recorder/recording';

/** What one administration send takes from a row's message box. */
export interface TakenAdminDraft {
  text: string;
  files: File[];
  voice: Blob | null;
  /** The unsent row whose content the box held again: this send takes its place. */
  unsent: object | null;
}

/** The message box of one row: a text, several files and one voice note. */
export class AdminDraft {
  // signal-held: the names go on a timer and a failed send comes back after its answer
  private readonly textValue = signal('');
  private readonly filesValue = signal<File[]>([]);
  private readonly namesValue = signal<string[]>([]);
  private readonly voiceValue = signal<Blob | null>(null);
  /** The unsent row given back to the box; forgotten once the box is emptied. */
  private unsent: object | null = null;

  get text(): string {
    return this.textValue();
  }

  set text(text: string) {
    this.textValue.set(text);
    this.forgetWhenEmpty();
  }

  get files(): File[] {
    return this.filesValue();
  }

  set files(files: File[]) {
    this.filesValue.set(files);
    this.forgetWhenEmpty();
  }

  /** The names shown in the files bar; they go 500 ms after the files, once the bar has collapsed. */
  get names(): string[] {
    return this.namesValue();
  }

  set names(names: string[]) {
    this.namesValue.set(names);
  }

  get voice(): Blob | null {
    return this.voiceValue();
  }

  set voice(voice: Blob | null) {
    this.voiceValue.set(voice);
    this.forgetWhenEmpty();
  }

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
    this.files = [...this.files, ...files];
    this.names = [...this.names, ...files.map((f) => f.name)];
  }

  take(): TakenAdminDraft | null {
    if (!this.hasContent) return null;
    const taken = { text: this.text, files: this.files, voice: this.voice, unsent: this.unsent };
    this.clear();
    return taken;
  }

  /** Gives a failed send back while the box holds nothing new, with the row shown not sent for the next send to replace. */
  restore(taken: TakenAdminDraft, unsent: object | null = null): boolean {
    if (this.hasContent) return false;
    this.text = taken.text;
    this.files = [...taken.files];
    this.names = taken.files.map((f) => f.name);
    this.voice = taken.voice;
    this.unsent = this.hasContent ? unsent : null;
    return true;
  }

  private forgetWhenEmpty(): void {
    if (!this.hasContent) this.unsent = null;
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
