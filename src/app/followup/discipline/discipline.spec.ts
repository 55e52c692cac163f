/*
 * Checks how the discipline tab shows its score and actions, from a faked server answer to the
 * rendered elements. One helper loads the page and collects the score's text, face and card, and
 * the tests compare these for each sign.
 */
import { TestBed } from '@angular/core/testing';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { DisciplinePageModule, ParentDisciplinePage } from './parent/discipline.module';

describe('discipline record', () => {
  beforeEach(() => familyPageBed(DisciplinePageModule));

  async function shown(score: unknown, reveal: boolean) {
    const fixture = TestBed.createComponent(ParentDisciplinePage);
    // Called by hand because this Ionic hook is fired by the router outlet, which the test doesn't
    // use; without it no request goes out.
    fixture.componentInstance.ionViewWillEnter();
    // The second entry, with score 99, must be ignored: the page keeps `answer[0]`.
    pending('discipline').req.flush([{ score, actions: { data: [{ flag: 1, valeur: -2 }, { flag: 0, valeur: 0 }] } }, { score: 99 }]);
    if (reveal) fixture.componentInstance.toggleScore();
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    const card = el.querySelector('[data-testid=score-card]')!;
    return { el, card, text: el.querySelector('[data-testid=score]')!.textContent, face: el.querySelector('[data-testid=score-face]')?.getAttribute('name') };
  }

  // Zero counts as no score, so it gets the happy face but neither sign class. The text '-1' is
  // turned into a number before its sign is read.
  it.each([
    ['hidden', 4, false, '****', undefined, ''],
    ['negative', -3, true, '-3', 'sad-outline', 'score-negatif'],
    ['positive', 4, true, '4', 'happy-outline', 'score-positif'],
    ['zero', 0, true, '0', 'happy-outline', ''],
    ['a numeric text', '-1', true, '-1', 'sad-outline', 'score-negatif'],
  ])('a %s score', async (_label, score, reveal, text, face, sign) => {
    const s = await shown(score, reveal);
    expect(s.text).toBe(text);
    expect(s.face).toBe(face);
    expect(['score-positif', 'score-negatif'].filter((c) => s.card.classList.contains(c))).toEqual(sign ? [sign] : []);
  });

  // Flag 1 is positive and flag 0 is not. The value 0 gets no mark, so two actions give a single
  // value, -2.
  it('styles each action by its sign and leaves out a zero value', async () => {
    const { el } = await shown(1, false);
    const natures = [...el.querySelectorAll('[data-testid=action-nature]')].map((n) => n.className.includes('flag-success'));
    expect(natures).toEqual([true, false]);
    const values = [...el.querySelectorAll('[data-testid=action-valeur]')];
    expect(values.map((v) => [v.textContent, v.classList.contains('valeur-danger')])).toEqual([['-2', true]]);
  });
});
