import { Directive, ElementRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { amountText } from './money';

/**
 * An amount typed in a plain input: on each keystroke the text follows the
 * amount rule, the amount is reported, and the field grows and shrinks with
 * its text inside its box (never wider than the box less 60 px).
 */
@Directive({
  selector: 'input[appAmountField]',
  host: { '(input)': 'apply()', '(keyup)': 'apply()', inputmode: 'decimal', autocomplete: 'off' },
  standalone: false,
})
export class AmountFieldDirective implements OnInit {
  private readonly field = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  /** The amount the field starts from. */
  @Input() amount = 0;
  @Output() readonly amountChange = new EventEmitter<number>();

  ngOnInit(): void {
    this.field.value = String(this.amount);
    this.fit();
  }

  apply(): void {
    const { text, amount } = amountText(this.field.value);
    if (text !== this.field.value) this.field.value = text;
    this.fit();
    if (amount !== this.amount) {
      this.amount = amount;
      this.amountChange.emit(amount);
    }
  }

  private fit(): void {
    this.field.style.width = '15px';
    const box = this.field.parentElement?.clientWidth ?? 0;
    const needed = Math.max(15, this.field.scrollWidth);
    this.field.style.width = `${box > 60 ? Math.min(needed, box - 60) : needed}px`;
  }
}
