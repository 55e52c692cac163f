/*
 * Drives the marking page through a real component: the evaluation id comes from the address, the
 * request is answered by hand, and the drawn elements are read back.
 */
import { TestBed } from '@angular/core/testing';
import { examsBed, pending } from '../../exams/shared/exams-testing';
import { CompetencesDetailsPageModule, EnseignantCompetencesDetailsPage } from '../competences-details/competences-details.module';

describe('the marking of an evaluation', () => {
  it('draws the competence, its pupils and the save button once the answer is taken, with no check forced', async () => {
    examsBed(CompetencesDetailsPageModule, { query: { examen: JSON.stringify({ id: 7 }) } });
    const fixture = TestBed.createComponent(EnseignantCompetencesDetailsPage);
    fixture.detectChanges();
    pending('prof-competences-details').req.flush({
      data: { btnsave: 1, competence: [{ label: 'Lire', eleves: [{ nom: 'Lucas' }, { nom: 'Inès' }] }] },
      niveauxMaitrise: [{ alias: 'A', code: 'A', color: '#0a0' }],
    });
    // The only detectChanges runs before the flush, so the redraw has to come from the state that
    // takes the answer. A plain field there would leave the page empty and fail this test.
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid=marking-title]')?.textContent).toContain('Lire');
    expect(el.querySelectorAll('[data-testid=marking-pupil]')).toHaveLength(2);
    expect(el.querySelector('[data-testid=marking-save]')).not.toBeNull();
  });
});
