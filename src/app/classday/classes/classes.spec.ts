/*
 * Renders the class list page against one stubbed `prof_classes` answer and reads the resulting
 * cards from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { examsBed, pending } from '../../exams/shared/exams-testing';
import { ClassesPageModule } from './classes.module';
import { EnseignantClassesPage } from './classes.page';

describe('the teacher classes', () => {
  it('draws the cards, their shortcuts and the title once the answer is taken, with no check forced', async () => {
    examsBed(ClassesPageModule);
    const fixture = TestBed.createComponent(EnseignantClassesPage);
    fixture.detectChanges();
    // One flag covers the whole list: `can_see_absences` with two classes must give two absence
    // tiles, one on each card.
    pending('prof_classes').req.flush({ title: 'Mes classes', data: [{ id: 21, label: 'CM2 A' }, { id: 22, label: 'CM1 B' }], can_see_absences: 1 });
    // No `detectChanges` follows the answer, so the redraw has to come from the signals the page
    // writes; state kept in a plain field could stay undrawn here.
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('[data-testid=class-card]')).toHaveLength(2);
    expect(el.querySelectorAll('[data-testid=class-absences]')).toHaveLength(2);
    expect(el.querySelector('[data-testid=classes-title]')?.textContent).toContain('Mes classes');
  });
});
