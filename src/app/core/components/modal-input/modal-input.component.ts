import { Component, Input, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { ValueKind, previewAddress, promptValue } from './modal-input.rules';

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

  value?: string;
  /** The previewed address; none hides the frame. */
  url: SafeResourceUrl | null = null;

  onInput(event: Event): void {
    const text = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    this.value = text;
    if (this.valueOf !== 'link' && this.valueOf !== 'youtube') {
      this.url = null;
      return;
    }
    this.value = promptValue(this.valueOf, text);
    // The field shows the rewritten value at once, even when the bound value did not change.
    const field = event.target as { value?: string | number | null } | null;
    if (field && this.value !== text) field.value = this.value;
    const address = previewAddress(this.valueOf, this.value);
    // Only addresses that passed the shared address check reach the frame.
    this.url = address ? this.dom.bypassSecurityTrustResourceUrl(address) : null;
  }

  cancel(): Promise<boolean> {
    return this.modals.dismiss(null, 'cancel');
  }

  confirm(): Promise<boolean> {
    return this.modals.dismiss(this.value, 'confirm');
  }
}
