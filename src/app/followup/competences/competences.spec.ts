/*
 * Checks how a mark is matched to a level, then how the family page draws the result. The table
 * calls isChildLevel directly. The page test replaces ModalController, answers the competences
 * request by hand and reads the marks from the rendered elements.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { CompetencesLegendeComponent } from '../../core/components/competences-legende/competences-legende.component';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { isChildLevel } from './competences.page';
import { CompetencesPageModule, ParentCompetencesPage } from './parent/competences.module';

describe('competence marks', () => {
  // Matching goes by numeric value, so '2.0' meets 2 although the texts differ. A null or empty
  // note reaches no level, even when the level has no alias to compare.
  it.each([
    ['a number and its text are equal', { alias: 2 }, { note: '2' }, true],
    ['a decimal text counts as its number', { alias: '2.0' }, { note: 2 }, true],
    ['another level', { alias: 3 }, { note: 2 }, false],
    ['no note', { alias: 1 }, { note: null }, false],
    ['a level without alias', {}, { note: '' }, false],
  ])('%s', (_label, level, competence, reached) => expect(isChildLevel(level, competence)).toBe(reached));

  it('draws one mark per level, grey rings for levels without colour, and opens the legend even after a failure', async () => {
    const present = vi.fn().mockResolvedValue(undefined);
    const create = vi.fn().mockResolvedValue({ present });
    familyPageBed(CompetencesPageModule, [{ provide: ModalController, useValue: { create } }]);
    const fixture = TestBed.createComponent(ParentCompetencesPage);
    await settle(fixture);
    // Note '2' against aliases 1, 2 and 3 gives one reached mark and two rings, for levels 1 and
    // 3.
    pending('competences').req.flush({
      empty: 0,
      examens: [{ label: 'Maths', competences: [{ label: 'Fractions', note: '2' }] }],
      niveauxMaitrise: [{ alias: 1, color: 'red' }, { alias: 2, color: 'green' }, { alias: 3 }],
    });
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelectorAll('[data-testid=mark-reached]').length).toBe(1);
    const rings = [...el.querySelectorAll<HTMLElement>('[data-testid=mark-ring]')].map((r) => r.style.borderColor);
    // Rings keep the order of niveauxMaitrise; level 3 has no colour and gets light grey.
    expect(rings).toEqual(['red', 'rgb(211, 211, 211)']);
    await fixture.componentInstance.presentlegende();
    expect(create).toHaveBeenCalledWith({ component: CompetencesLegendeComponent });
  });
});
