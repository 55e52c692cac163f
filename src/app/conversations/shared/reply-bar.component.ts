import { AfterViewChecked, Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { attachOutline, mic, micOutline, send } from 'ionicons/icons';
import { pickedFiles } from './conversation-tools';
import { ReplyDraft } from './reply-draft';
import { appLabels } from '../../core/shared/app-texts';

/** The text area's height: from 31 px, following its content up to the bar's limit. */
export const TEXTAREA_MIN = 31;

/**
 * The reply bar of a conversation: one file of any type, a text area that grows
 * with its text, the voice recorder and the send button. It shows what is held
 * and hands `send` to the page, which takes the draft.
 */
@Component({
  selector: 'app-reply-bar',
  templateUrl: './reply-bar.component.html',
  styleUrls: ['./reply-bar.component.scss'],
  standalone: false,
})
export class ReplyBarComponent implements AfterViewChecked {
  readonly say = appLabels();
  @Input({ required: true }) draft!: ReplyDraft;
  @Input() placeholder = '';
  /** The line shown for a held voice note. */
  @Input() voiceLabel = 'Enregistrement Audio';
  /** Height limit of the text area in px; 0 for none. */
  @Input() maxHeight = 61;
  /** A send is under way and the page takes one at a time. */
  @Input() busy = false;
  @Output() readonly send = new EventEmitter<void>();

  @ViewChild('text') textArea?: ElementRef<HTMLTextAreaElement>;

  constructor() {
    addIcons({ attachOutline, mic, micOutline, send });
  }

  get canSend(): boolean {
    return !this.busy && this.draft.hasContent;
  }

  picked(event: Event): void {
    this.draft.pick(pickedFiles(event));
  }

  recorded(blob: Blob | false): void {
    this.draft.recorded(blob);
  }

  typed(value: string): void {
    this.draft.text = value;
  }

  /** Follows the text's height at each key press and release. */
  resize(): void {
    const el = this.textArea?.nativeElement;
    if (!el) return;
    el.style.height = `${TEXTAREA_MIN}px`;
    const wanted = Math.max(TEXTAREA_MIN, el.scrollHeight);
    el.style.height = `${this.maxHeight > 0 ? Math.min(wanted, this.maxHeight) : wanted}px`;
  }

  /** A send emptied the text: the area goes back to its starting height. */
  ngAfterViewChecked(): void {
    const el = this.textArea?.nativeElement;
    if (el && !this.draft.hasText && el.style.height && el.style.height !== `${TEXTAREA_MIN}px`) el.style.height = `${TEXTAREA_MIN}px`;
  }

  submit(): void {
    if (this.canSend) this.send.emit();
  }
}
