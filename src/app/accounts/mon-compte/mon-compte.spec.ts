/*
 * Mounts the pupil page through its real module, answers the `compte` request by hand and reads
 * the resulting DOM. Both tests wait for stability twice: once so the page has sent its request,
 * and again so the answer is drawn.
 */
import { TestBed } from '@angular/core/testing';
import { familyPageBed, pending } from '../../core/testing/family-page-bed';
import { MonComptePageModule } from './eleve/mon-compte.module';
import { EleveMonComptePage } from './eleve/mon-compte.page';

describe('pupil account hub', () => {
  it('draws the profile and the children, the current one first, once the answer has come, with no forced redraw', async () => {
    familyPageBed(MonComptePageModule);
    const fixture = TestBed.createComponent(EleveMonComptePage);
    await fixture.whenStable();
    // The page sends this request from `ngOnInit`, so it can be looked up only after the component
    // has been created and settled.
    const { req } = pending('compte');
    req.flush({
      nomcomplet: 'Lucas Martin',
      image: 'l.png',
      eleves: [
        { id: 102, nomcomplet: 'Emma Martin' },
        { id: 101, nomcomplet: 'Lucas Martin' },
      ],
      translation: { title: 'Mon compte', enfants: 'Enfants' },
    });
    // No `detectChanges` call follows the flush, so the page itself must schedule the redraw, as
    // its signals do.
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid=account-profile]')?.textContent).toContain('Lucas Martin');
    // The answer lists 102 before 101, so this order can come only from the split, with 101 as the
    // current child.
    expect([...el.querySelectorAll('[data-testid=account-child] strong')].map((n) => n.textContent)).toEqual(['Lucas Martin', 'Emma Martin']);
    expect(el.querySelector('h3')?.textContent).toBe('Enfants');
  });

  // An absent or null list counts as a family without children, while a value of the wrong type
  // counts as a failed load.
  it.each<[string, object, boolean]>([
    ['left out', {}, false],
    ['null', { eleves: null }, false],
    ['a text', { eleves: 'aucun' }, true],
  ])('children %s: the profile without child cards, or the failure line for a text', async (_label, lists, fails) => {
    familyPageBed(MonComptePageModule);
    const fixture = TestBed.createComponent(EleveMonComptePage);
    await fixture.whenStable();
    pending('compte').req.flush({ nomcomplet: 'Lucas Martin', ...lists, translation: { title: 'Mon compte' } });
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(!!el.querySelector('[data-testid=load-failed]')).toBe(fails);
    expect(el.querySelectorAll('[data-testid=account-child]').length).toBe(0);
    if (!fails) expect(el.querySelector('[data-testid=account-profile]')?.textContent).toContain('Lucas Martin');
  });
});
