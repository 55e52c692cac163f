import { signal } from '@angular/core';
import { FilePart } from '../../core/models/core.model';
import { recordingFilePart } from '../../core/components/audio-recorder/recording';

/** What one send takes from the reply bar. */
export interface TakenReply {
  /** The text as typed; undefined when the text area was never used, null after a send. */
  text: string | null | undefined;
  file: File | null;
  voice: Blob | null;
  /** The voice note as it is sent. */
  audio: FilePart | null;
  /** The unsent message whose content the bar held again: this send takes its place. */
  unsent: object | null;
}

/**
 * The reply bar's content: a text, one file and one voice note. A send takes
 * them; a failed send can give them back while the bar is still empty, and the
 * next send of that content, edited or not, stands in for the unsent message.
 */
export class ReplyDraft {
  // signal-held: a failed send gives the content back after its answer, and the bar redraws
  private readonly textValue = signal<string | null | undefined>(undefined);
  private readonly fileValue = signal<File | null>(null);
  private readonly voiceValue = signal<Blob | null>(null);
  /** The unsent message given back to the bar; forgotten once the bar is emptied. */
  private unsent: object | null = null;

  /** undefined until something is typed; null once a send took the text. */
  get text(): string | null | undefined {
    return this.textValue();
  }

  set text(text: string | null | undefined) {
    this.textValue.set(text);
    this.forgetWhenEmpty();
  }

  get file(): File | null {
    return this.fileValue();
  }

  set file(file: File | null) {
    this.fileValue.set(file);
    this.forgetWhenEmpty();
  }

  get voice(): Blob | null {
    return this.voiceValue();
  }

  set voice(voice: Blob | null) {
    this.voiceValue.set(voice);
    this.forgetWhenEmpty();
  }

  get hasText(): boolean {
    return typeof this.text === 'string' && this.text !== '';
  }

  /** A text (blanks count), a file or a voice note is held. */
  get hasContent(): boolean {
    return this.hasText || !!this.file || !!this.voice;
  }

  get isEmpty(): boolean {
    return !this.hasContent;
  }

  /** A pick: its first file becomes the held one; a pick without a file drops it. */
  pick(files: readonly File[]): void {
    this.file = files[0] ?? null;
  }

  /** The recorder's end: a recording becomes the voice note, false drops it. */
  recorded(blob: Blob | false | null | undefined): void {
    this.voice = blob instanceof Blob ? blob : null;
  }

  /** Takes everything for a send and empties the bar; null (and nothing changed) when nothing is held. */
  take(at: Date = new Date()): TakenReply | null {
    if (!this.hasContent) return null;
    const taken: TakenReply = {
      text: this.text,
      file: this.file,
      voice: this.voice,
      audio: this.voice ? recordingFilePart(this.voice, at) : null,
      unsent: this.unsent,
    };
    this.text = null;
    this.file = null;
    this.voice = null;
    return taken;
  }

  /**
   * Gives a failed send's content back, only while the bar holds nothing new, with
   * `unsent`, the message shown not sent, for the next send to replace. Returns whether it did.
   */
  restore(taken: TakenReply, unsent: object | null = null): boolean {
    if (this.hasContent) return false;
    this.text = taken.text;
    this.file = taken.file;
    this.voice = taken.voice;
    this.unsent = this.hasContent ? unsent : null;
    return true;
  }

  private forgetWhenEmpty(): void {
    if (!this.hasContent) this.unsent = null;
  }

  /** A voice note as it is sent, named at the time of sending. */
  static voicePart(voice: Blob, at: Date = new Date()): FilePart {
    return recordingFilePart(voice, at);
  }

  clear(): void {
    this.text = null;
    this.file = null;
    this.voice = null;
  }
}
