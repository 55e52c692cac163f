/*
 * Checks the learning evaluation list and item pages through their real modules, with requests
 * answered by hand. The usual course is to create a page, start its load, take the pending
 * request, check what it asked, flush an answer and then look at signals, toasts or the DOM. The
 * item page awaits its overlay before asking, so those tests settle the fixture before they look
 * for the request.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ParentService } from '../../core/services/parent.service';
import { ApprentissagePageModule } from '../apprentisage/apprentisage.module';
import { ParentApprentissagePage } from '../apprentisage/apprentisage.page';
import { Overlays, familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { ApprentissageItemPageModule } from './apprentissage-item.module';
import { ParentApprentissageItemPage } from './apprentissage-item.page';
import { LearningItemAnswer } from './apprentissage-item.model';

/**
 * Builds a new answer on each call. The page edits the skill objects it receives, so expectations
 * can call this again for untouched values. The first skill is free and has a field unknown to the
 * page; the second is disabled with a level already chosen.
 */
const item = (state: number | string): LearningItemAnswer => ({
  evaluation: { id: 71, title: 'Autonomie', state: { id: state, label: 'Ouverte' } },
  skills: [
    { id: 1, label: 'Cartable', choosed_niveau: null, extra: 'kept' },
    { id: 2, label: 'Chambre', choosed_niveau: 'a', disabled: true, comment: 'Bien' },
  ],
  niveau_maitriser: [
    { code: 'na', label: 'Non acquis', color: 'red' },
    { code: 'a', label: 'Acquis', color: 'green' },
  ],
  translation: { button: 'Enregistrer' },
});

describe('learning evaluations follow the current child', () => {
  it('the list asks for the current child, and a filter only when set and not 0', async () => {
    familyPageBed(ApprentissagePageModule);
    TestBed.inject(ParentService).currentEleve = { id: 102 };
    const fixture = TestBed.createComponent(ParentApprentissagePage);
    const p = fixture.componentInstance;
    p.ionViewWillEnter();
    // Read before any answer, so it shows that loading starts together with the request.
    expect(p.loading()).toBe(true);
    const first = pending('grille_apprentisage');
    expect(first.query).toEqual({ eleve: '102', key: 'K' });
    first.req.flush({ evaluation: [{ id: 81 }], filters: [{ value: 0, label: 'Toutes' }, { value: 2, label: 'Clôturées' }] });
    expect(p.loading()).toBe(false);
    // The number 2 does filter; the answer then leaves out `filters` to check that the options
    // survive.
    p.filterChanged(2);
    pending('grille_apprentisage').req.flush({ evaluation: [] });
    // "0" as text must count as no filter, just like the initial number 0, so the query equals the
    // first one.
    p.filterChanged('0');
    expect(pending('grille_apprentisage').query).toEqual({ eleve: '102', key: 'K' });
    // Still the two options of the first answer, since neither later answer replaced them.
    expect(p.filters().length).toBe(2);
  });
});

describe('learning evaluation item', () => {
  let seen: Overlays;
  beforeEach(() => {
    // The page reads its id from the route snapshot, so a plain object with a parameter map is
    // enough.
    seen = familyPageBed(ApprentissageItemPageModule, [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '71' }) } } }]);
    TestBed.inject(ParentService).currentEleve = { id: 102 };
  });

  // Opens the item page in the given state and returns it loaded. `init` is not awaited, because
  // the request has to be found and flushed in between.
  async function page(state: number | string = 2) {
    const fixture = TestBed.createComponent(ParentApprentissageItemPage);
    void fixture.componentInstance.init();
    await settle(fixture);
    const { req, query } = pending('grille_apprentisage');
    expect(query).toEqual({ id: '71', parent: '11', eleve: '102', key: 'K' });
    req.flush(item(state));
    await settle(fixture);
    return fixture;
  }

  it('a tap chooses a level, a second clears it, a disabled skill does not react; the save posts the whole copy', async () => {
    const fixture = await page();
    const p = fixture.componentInstance;
    // These are the page's own objects, not copies, so later edits to `free` are what the save
    // sends.
    const [free, locked] = p.skills();
    p.choose(free, p.niveau_maitriser()[0]);
    p.choose(free, p.niveau_maitriser()[1]);
    expect(free.choosed_niveau).toBe('a');
    // The same level a second time clears the choice, hence the null expected in the posted skill.
    p.choose(free, p.niveau_maitriser()[1]);
    p.choose(locked, p.niveau_maitriser()[0]);
    expect(locked.choosed_niveau).toBe('a');
    free.comment = 'Seul';
    // Two calls in a row stand for a double tap; one pending request is then expected.
    void p.save();
    void p.save();
    const { req, fields } = pending('grille_apprentisage');
    expect(fields.map(([n]) => n)).toEqual(['skills', 'evaluation', 'nvMaitriser', 'parent', 'user', 'eleve']);
    const sent = JSON.parse(fields[0][1] as string);
    // The unknown `extra` field comes back unchanged beside the new comment.
    expect(sent[0]).toEqual({ id: 1, label: 'Cartable', choosed_niveau: null, extra: 'kept', comment: 'Seul' });
    expect(sent[1]).toEqual(item(2).skills![1]);
    // Values are compared as text because the numeric ids, such as 71, arrive as strings in the
    // posted fields.
    expect(fields.slice(1).map(([, v]) => v)).toEqual(['71', JSON.stringify(item(2).niveau_maitriser), '11', '1', '102']);
    req.flush({ status: '200', msg: 'Enregistré' });
    await settle(fixture);
    expect(seen.toasts.at(-1)).toMatchObject({ message: 'Enregistré', duration: 1500, position: 'top', icon: 'checkmark-outline' });
  });

  // Both failures reject the request, one with a server status and one without any answer, and
  // must end in the same message.
  it.each([
    ['an HTTP error', (req: ReturnType<typeof pending>['req']) => req.flush('down', { status: 500, statusText: 'Error' })],
    ['a dropped connection', (req: ReturnType<typeof pending>['req']) => req.error(new ProgressEvent('error'))],
  ])('a save lost to %s says so, keeps every choice and comment, and frees the button', async (_label, fail) => {
    const fixture = await page();
    const p = fixture.componentInstance;
    p.choose(p.skills()[0], p.niveau_maitriser()[1]);
    p.skills()[0].comment = 'Range seul';
    // The promise is kept so that the test can look at the lock while the save runs and then wait
    // for its end.
    const saving = p.save();
    expect(p.saving.busy).toBe(true);
    fail(pending('grille_apprentisage').req);
    await saving;
    await settle(fixture);
    expect(seen.toasts.at(-1)).toMatchObject({ cssClass: 'toast-error', message: "L'enregistrement n'a pas abouti. Vérifiez votre connexion et réessayez." });
    expect([p.skills()[0].choosed_niveau, p.skills()[0].comment]).toEqual(['a', 'Range seul']);
    expect(p.saving.busy).toBe(false);
    // Checks the rendered button as well as the lock, since the family sees the button.
    expect((fixture.nativeElement.querySelector('[data-testid=learning-save]') as { disabled: boolean }).disabled).toBe(false);
  });

  // Here the HTTP request itself succeeds and the body carries the refusal: status 403 must take
  // the error style, show the server's message and keep the choice `na`.
  it('a refused save says so and keeps the family’s choices', async () => {
    const fixture = await page();
    const p = fixture.componentInstance;
    p.choose(p.skills()[0], p.niveau_maitriser()[0]);
    void p.save();
    pending('grille_apprentisage').req.flush({ status: 403, msg: 'Clôturée' });
    await settle(fixture);
    expect(seen.toasts.at(-1)).toMatchObject({ message: 'Clôturée', cssClass: 'toast-error' });
    expect(p.skills()[0].choosed_niveau).toBe('na');
  });

  // The server may send codes as numbers or leave them out. 2.5 must show as "2.5", a missing or
  // null code as an empty disc, and the text `na` in capitals as "NA".
  it.each([
    ['numbers', [{ code: 1, label: 'Un', color: 'red' }, { code: 2.5, label: 'Deux et demi', color: 'green' }], ['1', '2.5']],
    ['missing codes', [{ label: 'Sans code' }, { code: null, label: 'Nul' }], ['', '']],
    ['texts', [{ code: 'na' }, { code: 'a' }], ['NA', 'A']],
  ])('level codes given as %s show on the scale and in the legend without breaking the page', async (_label, levels, shown) => {
    const fixture = TestBed.createComponent(ParentApprentissageItemPage);
    void fixture.componentInstance.init();
    await settle(fixture);
    pending('grille_apprentisage').req.flush({ ...item(2), niveau_maitriser: levels });
    await settle(fixture);
    // The legend shows the levels too, so it is opened to make sure that unusual codes do not
    // break its rendering either.
    fixture.componentInstance.legendOpen.set(true);
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    // One skill is enough, as it shows one disc for each level.
    const discs = [...el.querySelectorAll('[data-testid=skill]')][0].querySelectorAll('[data-testid=skill-level]');
    expect([...discs].map((d) => d.textContent!.trim())).toEqual(shown);
  });

  // One state is given as a number and one as text to check the comparison by value. Entry shows
  // both skills of the sample, the disabled one included, and the save button; reading and an
  // unknown state such as 3 show neither.
  it.each([
    [2, 'entry', 2, true],
    ['1', 'reading', 0, false],
    [3, null, 0, false],
  ])('state %s is %s mode', async (state, mode, blocks, button) => {
    const fixture = await page(state);
    const el: HTMLElement = fixture.nativeElement;
    expect(fixture.componentInstance.mode).toBe(mode);
    expect(el.querySelectorAll('[data-testid=skill]').length).toBe(blocks);
    expect(!!el.querySelector('[data-testid=learning-save]')).toBe(button);
  });
});
