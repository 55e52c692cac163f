/*
 * Mounts the grid in a host that projects two cards, then checks which kind of card is drawn and
 * that the padding reaches the inline style. Each table row sets the count before the first change
 * detection, so the grid starts in that state.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CardGridModule } from './card-grid.component';

@Component({
  template: `<app-card-grid [placeholders]="count()" padding="1px 2px">
    @for (c of cards; track c) {
      <button type="button" data-testid="card">{{ c }}</button>
    }
  </app-card-grid>`,
  imports: [CardGridModule],
})
class HostComponent {
  readonly count = signal(0);
  readonly cards = ['a', 'b'];
}

describe('card grid', () => {
  // With 3 placeholders both projected cards are gone, not shown beside them; with 0 both are
  // back.
  it.each([
    [3, 3, 0],
    [0, 0, 2],
  ])('with %i placeholders shows %i placeholder cards and %i projected cards', async (count, placeholders, cards) => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.count.set(count);
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelectorAll('[data-testid=list-placeholder]')).toHaveLength(placeholders);
    expect(el.querySelectorAll('[data-testid=card]')).toHaveLength(cards);
    expect((el.querySelector('.card-grid') as HTMLElement).style.padding).toBe('1px 2px');
  });
});
