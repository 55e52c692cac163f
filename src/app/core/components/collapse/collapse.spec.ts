/*
 * Drives the accordion and the collapse side by side in one host whose plain fields feed their
 * inputs. Each test creates the host with its starting state, taps a toggle found by test id and
 * looks for the content paragraph, which is in the DOM only while its block is open.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AccordionModule } from '../accordion/accordion.module';
import { CollapseModule } from './collapse.module';

@Component({
  selector: 'app-blocks-host',
  template: `
    <app-accordion [open]="accordionOpen"><span accordionTitle>Lundi</span><p accordionContent id="a-body">A</p></app-accordion>
    <app-collapse [open]="collapseOpen" [disabled]="disabled" [showArrow]="showArrow"
      ><span collapseTitle>Titre</span><p collapseContent id="c-body">C</p></app-collapse
    >
  `,
  standalone: false,
})
class BlocksHost {
  accordionOpen = false;
  collapseOpen = false;
  disabled = false;
  showArrow = false;
}

@NgModule({ declarations: [BlocksHost], imports: [AccordionModule, CollapseModule] })
class BlocksHostModule {}

describe('accordion and collapse', () => {
  function create(state: Partial<BlocksHost> = {}) {
    TestBed.configureTestingModule({ imports: [BlocksHostModule], providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(BlocksHost);
    // Set before the first change detection, so the blocks receive this state as their initial
    // inputs.
    Object.assign(fixture.componentInstance, state);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const tap = (id: string) => {
      // The event must be cancelable: otherwise defaultPrevented stays false even after
      // preventDefault.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      el.querySelector(`[data-testid=${id}]`)!.dispatchEvent(event);
      fixture.detectChanges();
      return event;
    };
    return { fixture, el, tap };
  }

  it('an accordion given open shows its content from the start; a tap closes it without its default action', () => {
    const { el, tap } = create({ accordionOpen: true });
    expect(el.querySelector('#a-body')).not.toBeNull();
    expect(tap('accordion-toggle').defaultPrevented).toBe(true);
    expect(el.querySelector('#a-body')).toBeNull();
    tap('accordion-toggle');
    expect(el.querySelector('#a-body')).not.toBeNull();
  });

  // The tap is still default-prevented, because toggle calls preventDefault before it looks at
  // disabled.
  it.each([false, true])('a disabled collapse stays as the page set it (open: %s)', (open) => {
    const { el, tap } = create({ collapseOpen: open, disabled: true });
    expect(tap('collapse-toggle').defaultPrevented).toBe(true);
    tap('collapse-toggle');
    expect(el.querySelector('#c-body') !== null).toBe(open);
  });

  // Undefined when no arrow is drawn.
  const arrow = (el: HTMLElement) => (el.querySelector('[data-testid=collapse-arrow]') as (HTMLElement & { name?: string }) | null)?.name;

  it('a collapse without arrow opens and closes; with it the arrow shows the state', () => {
    const { el, tap, fixture } = create();
    expect(el.querySelector('[data-testid=collapse-arrow]')).toBeNull();
    tap('collapse-toggle');
    expect(el.querySelector('#c-body')).not.toBeNull();
    // The tap changed the collapse's own open field while the host's collapseOpen is still false.
    // That binding has not changed, so the next pass does not write false back and the block stays
    // open with its arrow up.
    fixture.componentInstance.showArrow = true;
    // A plain field does not notify Angular when written, so the host is marked for checking by
    // hand.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(arrow(el)).toBe('chevron-up');
    tap('collapse-toggle');
    expect(el.querySelector('#c-body')).toBeNull();
    expect(arrow(el)).toBe('chevron-down');
  });
});
