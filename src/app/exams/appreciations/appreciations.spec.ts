/*
 * Renders the evaluation list through its real module, answers its request by hand and checks that
 * the cards appear through the scheduled redraw alone.
 */
import { TestBed } from '@angular/core/testing';
import { examsBed, pending } from '../shared/exams-testing';
import { AppreciationsPageModule } from './appreciations.module';
import { EnseignantAppreciationsPage } from './appreciations.page';

describe('report-card evaluations', () => {
  it('draws the evaluations once the answer is taken, with no check forced', async () => {
    examsBed(AppreciationsPageModule);
    const fixture = TestBed.createComponent(EnseignantAppreciationsPage);
    // This first pass runs ngOnInit, which sends the request. No later detectChanges follows, so
    // the cards can only come from the signal set by the answer.
    fixture.detectChanges();
    pending('evaluations_releves').req.flush({ data: [{ label: 'Bulletin 1', SemestreLabel: 'S1' }, { label: 'Bulletin 2', SemestreLabel: 'S2' }] });
    // the answer is taken after the request's promise settles: let it, then let the scheduled redraw run
    await new Promise((r) => setTimeout(r));
    await fixture.whenStable();
    const cards = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid=releve]')];
    expect(cards.map((c) => c.textContent?.includes('Bulletin'))).toEqual([true, true]);
  });
});
