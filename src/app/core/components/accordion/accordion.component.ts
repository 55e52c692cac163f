import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';

/** A card whose full-width header button opens and closes the content beneath it. */
@Component({
  selector: 'app-accordion',
  templateUrl: './accordion.component.html',
  styleUrls: ['./accordion.component.scss'],
  standalone: false,
})
export class AccordionComponent {
  @Input() open = false;

  constructor() {
    addIcons({ chevronDownOutline });
  }

  toggle(event: Event): void {
    event.preventDefault();
    this.open = !this.open;
  }
}
