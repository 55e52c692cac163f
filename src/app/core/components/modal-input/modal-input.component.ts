import { Component, Input, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { ValueKind, previewOf, promptValue } from './modal-input.rules';

/**
 * Modal asking for one value: a text, a web link or a video link, with a live
 * preview of links. Closes with the value (role "confirm") or null (role "cancel").
 */
@Component({
  selector: 'app-modal-input',
  templateUrl: './modal-input.component.html',
  styleUrls: ['./modal-input.component.scss'],
  standalone: false,
})
export class ModalInputComponent {
  private readonly modals = inject(ModalController);
  private readonly dom = inject(DomSanitizer);

  /**
   * The kind of value asked, set through the modal's componentProps. A plain field:
   * the framework cannot take an input whose name is also a member of every object.
   */
  valueOf: ValueKind | string = 'text';
  @Input() title = 'Veuillez entrer la valeur';

  readonly value = signal<string | undefined>(undefined);
  /** The previewed address; none hides the frame. */
  readonly url = signal<SafeResourceUrl | null>(null);
  /** Whether the previewed address is an embed host's page, framed with its own origin. */
  readonly embedded = signal(false);

  onInput(event: Event): void {
    const text = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    if (this.valueOf !== 'link' && this.valueOf !== 'youtube') {
      this.value.set(text);
      this.url.set(null);
      return;
    }
    const value = promptValue(this.valueOf, text);
    this.value.set(value);
    // The field shows the rewritten value at once, even when the bound value did not change.
    const field = event.target as { value?: string | number | null } | null;
    if (field && value !== text) field.value = value;
    const preview = previewOf(this.valueOf, value);
    // Only https addresses that passed the shared address check reach the frame.
    this.embedded.set(!!preview?.embed);
    this.url.set(preview ? this.dom.bypassSecurityTrustResourceUrl(preview.address) : null);
  }

  cancel(): Promise<boolean> {
    return this.modals.dismiss(null, 'cancel');
  }

  confirm(): Promise<boolean> {
    return this.modals.dismiss(this.value(), 'confirm');
  }
}
