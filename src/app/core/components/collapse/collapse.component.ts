import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';

/** An unstyled title row that opens and closes the block beneath it, unless disabled. */
@Component({
  selector: 'app-collapse',
  templateUrl: './collapse.component.html',
  styleUrls: ['./collapse.component.scss'],
  standalone: false,
})
export class CollapseComponent {
  @Input() open = false;
  @Input() showArrow = false;
  @Input() disabled = false;

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  toggle(event: Event): void {
    event.preventDefault();
    if (!this.disabled) this.open = !this.open;
  }
}
