/*
 * Checks the request lists and details of parents, pupils and teachers against a faked server. A
 * case sets up the page's module, creates the page, takes the waiting call with pending, answers
 * it and lets the page settle before reading its state or its DOM. That order matters, because a
 * call can be answered only once the page has made it. Detail pages get their request from
 * HandOver, filled before the page is created, or by asking the list again.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { AuthService } from '../../core/services/auth.service';
import { HandOver } from '../../core/services/hand-over';
import { DEMANDE_HAND_OVER } from '../shared/demande-detail.base';
import { EnseignantDemandesDetailsPage } from '../demandes-details/demandes-details.page';
import { DemandesDetailsPageModule } from '../demandes-details/demandes-details.module';
import { DemandePageModule as EleveDetailModule, EleveDemandePage } from '../demande/eleve/demande.module';
import { DemandesPageModule as EleveListModule, EleveDemandesPage } from './eleve/demandes.module';
import { DemandesPageModule as TeacherListModule, EnseignantDemandesPage } from './enseignant/demandes.module';
import { DemandesPageModule } from './parent/demandes.module';
import { ParentDemandesPage } from './parent/demandes.page';

/**
 * Gives a page a fixed snapshot with these query parameters and no path parameters. The route's
 * observables are absent, so a page that subscribed to them would break here.
 */
const route = (query: Record<string, string>) => ({
  provide: ActivatedRoute,
  useValue: { snapshot: { queryParamMap: convertToParamMap(query), paramMap: convertToParamMap({}) } },
});

describe('family requests list', () => {
  // Returns with the first call already waiting; the case itself has to answer it.
  async function listed() {
    const seen = familyPageBed(DemandesPageModule);
    const fixture = TestBed.createComponent(ParentDemandesPage);
    fixture.detectChanges();
    return { seen, fixture, page: fixture.componentInstance };
  }

  it('only the answer of the chip chosen last counts; missing lists are empty', async () => {
    const { fixture, page } = await listed();
    const first = pending('new_demandes');
    // Before a chip is chosen, statut goes out as -1. Query values are compared as text.
    expect(first.query).toEqual({ eleve_id: '101', statut: '-1', key: 'K' });
    first.req.flush({ statuts: [], translation: { title: 'Mes demandes' } });
    // The answer above has no demandes key at all, and the page must still give an empty array,
    // not undefined.
    expect([page.demandes(), page.statuts()]).toEqual([[], []]);
    page.chooseStatut({ id: 2 });
    // Taken before the next chip is chosen, so that both calls are in hand and can be answered in
    // reverse order.
    const older = pending('new_demandes');
    page.chooseStatut({ id: 3 });
    const newer = pending('new_demandes');
    expect(newer.query['statut']).toBe('3');
    newer.req.flush({ demandes: [{ id: 3, nature: 'Bloquée' }], statuts: [] });
    // The call for chip 2 is answered last. If a late answer counted, the ids would be [2] and not
    // [3].
    older.req.flush({ demandes: [{ id: 2, nature: 'Traitée' }], statuts: [] });
    await settle(fixture);
    expect(page.demandes().map((d) => d.id)).toEqual([3]);
  });

  // The last column holds the ids still listed afterwards. The refusal arrives with status 200,
  // like the acceptance, so the page has to read the body to tell them apart.
  it.each([
    ['a refusal', { error: true, msg: 'Déjà traitée' }, 200, [51, 52]],
    ['a failure', 'down', 500, [51, 52]],
    ['an accepted deletion', { status: true }, 200, [52]],
  ])('%s: the cards are %j', async (_label, body, status, ids) => {
    const { seen, page } = await listed();
    // One id is a number and the other a text, and the removal below passes '51' for the number
    // 51, so the match must not depend on the type.
    pending('new_demandes').req.flush({ demandes: [{ id: 51, can_delete: true }, { id: '52' }], statuts: [] });
    const done = page.remove({ id: '51' });
    const post = pending('new_demandes/delete');
    expect(post.fields).toEqual([['demande', '51']]);
    post.req.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    await done;
    expect(page.demandes().map((d) => Number(d.id))).toEqual(ids);
    // Two ids left means that nothing was removed, and the user must then be told by an error
    // toast.
    if (ids.length === 2) expect(seen.toasts.at(-1)).toMatchObject({ cssClass: 'toast-error' });
  });
});

describe('pupil and teacher requests', () => {
  it('the pupil list opens every request matching resource, once; the status class comes from color itself', async () => {
    const seen = familyPageBed(EleveListModule, [route({ resource: '61' })]);
    const fixture = TestBed.createComponent(EleveDemandesPage);
    fixture.detectChanges();
    const load = pending('demandes');
    expect(load.query).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', key: 'K' });
    // The address gives resource as the text '61' while the record's id is a number, so the match
    // crosses types. The two colours test the class rule: accepte is kept as a class, #fff yields
    // none.
    load.req.flush({ data: [{ id: 61, color: 'accepte' }, { id: 62, color: '#fff' }], translation: { title: 'T' } });
    await settle(fixture);
    expect(seen.nav.navigateForward).toHaveBeenCalledTimes(1);
    const [address, extras] = seen.nav.navigateForward.mock.calls[0];
    expect(address).toBe('/eleve/demande');
    // the request is handed over in memory, the address holds its id only
    expect(extras.queryParams).toEqual({ id: '61' });
    // The list's translation travels with the record, so the detail has its title without another
    // call.
    expect(TestBed.inject(HandOver).get(DEMANDE_HAND_OVER, 61)).toEqual({ demande: { id: 61, color: 'accepte' }, translation: { title: 'T' } });
    // Removes the common word status from each class name, leaving the colour class alone, or an
    // empty string where there is none.
    const classes = [...fixture.nativeElement.querySelectorAll('[data-testid=demande-status]')].map((e: Element) => e.className.replace('status', '').trim());
    expect(classes).toEqual(['accepte', '']);
  });

  it('the teacher list reloads on every entry, colours by the status table and follows resource on the first answer only', async () => {
    const seen = familyPageBed(TeacherListModule, [route({ resource: '81' })]);
    TestBed.inject(AuthService).enseignant = 301;
    const fixture = TestBed.createComponent(EnseignantDemandesPage);
    const page = fixture.componentInstance;
    // The colour is looked up as a status label: Bloquée gives the class refusee, while refusee is
    // no such label and falls back to en-cours.
    const data = [{ id: 81, color: 'Bloquée' }, { id: 82, color: 'refusee' }];
    // Ionic's entry hook is called by hand, since no router outlet runs it in this test.
    page.ionViewWillEnter();
    const first = pending('prof_demandes');
    expect(first.query).toEqual({ enseignant_id: '301', key: 'K' });
    first.req.flush({ data });
    // The second entry makes a second call and gets the same data, yet the count below stays at
    // one: resource is not followed again.
    page.ionViewWillEnter();
    pending('prof_demandes').req.flush({ data });
    await settle(fixture);
    expect(seen.nav.navigateForward).toHaveBeenCalledTimes(1);
    const classes = [...fixture.nativeElement.querySelectorAll('[data-testid=demande-status]')].map((e: Element) => e.className.replace('status', '').trim());
    expect(classes).toEqual(['refusee', 'en-cours']);
  });

  // Neither row gives a usable id, so there is no request to look for in the list. The broken JSON
  // must lead to the failure line, not to an exception.
  it.each([
    ['missing', {}],
    ['not JSON', { demande: '{oops', translation: 'x' }],
  ])('a pupil detail with its parameters %s shows the failure line and the way back to its list, without a throw', async (_label, query) => {
    const seen = familyPageBed(EleveDetailModule, [route(query)]);
    const fixture = TestBed.createComponent(EleveDemandePage);
    await settle(fixture);
    expect(fixture.componentInstance.demande()).toBeNull();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid=demande-detail]')).toBeNull();
    expect(el.querySelector('[data-testid=load-failed]')?.textContent).toContain('Le chargement a échoué.');
    (el.querySelector('[data-testid=load-back]') as HTMLElement).click();
    expect(seen.nav.navigateBack).toHaveBeenCalledWith('/eleve/demandes');
  });

  it('an older address carrying the request as JSON shows nothing of it: the request of its id is asked', async () => {
    // The record in the address differs from the server's in statut and html, which shows which
    // one is displayed. Only its id, 82, serves to find the request in the list.
    familyPageBed(DemandesDetailsPageModule, [route({ demande: JSON.stringify({ id: 82, statut: 'Accepté', html: '<b>Faux reçu</b>' }), translation: '{}' })]);
    TestBed.inject(AuthService).enseignant = 301;
    const fixture = TestBed.createComponent(EnseignantDemandesDetailsPage);
    await settle(fixture);
    // Still null before the list answers, so the content of the address is not shown even for a
    // moment.
    expect(fixture.componentInstance.demande()).toBeNull();
    pending('prof_demandes').req.flush({ data: [{ id: 82, can_delete: 0, statut: 'En cours', html: '<p>Vraie demande</p>' }] });
    await settle(fixture);
    expect(fixture.componentInstance.demande()?.html).toBe('<p>Vraie demande</p>');
    expect(fixture.nativeElement.textContent).not.toContain('Faux reçu');
  });

  // The last column tells whether the page goes back. The refusal has status 200 but must keep the
  // page open, just as the HTTP error does.
  it.each([
    ['a refusal', { error: true, msg: 'Trop tard' }, 200, false],
    ['a failure', 'down', 500, false],
    ['an accepted withdrawal', { status: true }, 200, true],
  ])('the teacher detail after %s closes: %s', async (_label, body, status, closes) => {
    const seen = familyPageBed(DemandesDetailsPageModule, [route({ id: '82' })]);
    // The record has to be in HandOver before the page is created. The page then does not ask for
    // the list, so the call taken below on the same end point is the deletion.
    TestBed.inject(HandOver).put(DEMANDE_HAND_OVER, 82, { demande: { id: 82, can_delete: 1, statut: 'Accepté', html: '<b>x</b><script>1</script>' }, translation: {} });
    TestBed.inject(AuthService).enseignant = 301;
    const fixture = TestBed.createComponent(EnseignantDemandesDetailsPage);
    await settle(fixture);
    // The label Accepté becomes the class accepte, without its accent.
    expect(fixture.nativeElement.querySelector('[data-testid=demande-status]').className).toContain('accepte');
    expect(fixture.nativeElement.querySelector('[data-testid=demande-html]').innerHTML).not.toContain('script');
    const page = fixture.componentInstance;
    const done = page.remove();
    // Made while the first call is still unanswered, to check that the lock lets a single post
    // through.
    void page.remove();
    const post = pending('prof_demandes');
    expect(post.fields).toEqual([
      ['item_delete', '82'],
      ['enseignant_id', '301'],
      ['key', 'K'],
    ]);
    post.req.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    await done;
    expect(seen.nav.back).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // The address gives '61' as text. A valid list without that id ends on the failure line just as
  // a null answer does, since in both cases there is no request to show.
  it.each<[string, object | null, boolean]>([
    ['the list holding it', { data: [{ id: 60 }, { id: '61', type: 'Attestation', statut: 'Traitée' }], translation: { title: 'T' } }, true],
    ['a list without it', { data: [{ id: 60 }] }, false],
    ['a null answer', null, false],
  ])('a pupil detail opened from its address alone asks the list again: %s', async (_label, body, shows) => {
    familyPageBed(EleveDetailModule, [route({ id: '61' })]);
    const fixture = TestBed.createComponent(EleveDemandePage);
    await settle(fixture);
    const { req, query } = pending('demandes');
    expect(query).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', key: 'K' });
    req.flush(body);
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(!!el.querySelector('[data-testid=demande-detail]')).toBe(shows);
    expect(!!el.querySelector('[data-testid=load-failed]')).toBe(!shows);
  });

  it('a detail handed over by the list asks nothing', async () => {
    familyPageBed(EleveDetailModule, [route({ id: '61' })]);
    TestBed.inject(HandOver).put(DEMANDE_HAND_OVER, 61, { demande: { id: 61, type: 'Attestation' }, translation: {} });
    const fixture = TestBed.createComponent(EleveDemandePage);
    await settle(fixture);
    // No call was answered in this case, so the detail on screen comes from the handed record
    // alone.
    expect(fixture.nativeElement.querySelector('[data-testid=demande-detail]')).not.toBeNull();
  });

  // None of these answers counts as a list. An empty record fails too, whereas the next table
  // shows that a translation without a list does not.
  it.each<[string, object | string | null, number]>([
    ['an HTTP error', 'down', 500],
    ['a null answer', null, 200],
    ['an empty record', {}, 200],
    ['a text in place of the list', { data: 'aucune', translation: {} }, 200],
  ])('the teacher list after %s shows the failure line; a valid empty list shows its empty state', async (_label, body, status) => {
    familyPageBed(TeacherListModule, [route({})]);
    const fixture = TestBed.createComponent(EnseignantDemandesPage);
    fixture.componentInstance.ionViewWillEnter();
    pending('prof_demandes').req.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid=load-failed]')).not.toBeNull();
    // Retry has to send a new call, and its valid answer must replace the failure line with the
    // empty state.
    (el.querySelector('[data-testid=load-retry]') as HTMLElement).click();
    pending('prof_demandes').req.flush({ data: [], empty: 1, empty_text: '<p>Aucune</p>' });
    await settle(fixture);
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    expect(el.querySelector('app-empty-state')).not.toBeNull();
  });

  // A missing or null list is accepted here because the answer holds a translation. Only the third
  // row says empty, and its '1' as text must work like the number 1 used above.
  it.each<[string, object, boolean]>([
    ['without the list', { translation: { title: 'Mes demandes' } }, false],
    ['with a null list', { data: null, translation: {} }, false],
    ['without the list, saying empty', { translation: {}, empty: '1', empty_text: '<p>Aucune demande</p>' }, true],
  ])('the teacher list %s shows no card and no failure line; its empty block when the server says empty', async (_label, body, emptyBlock) => {
    familyPageBed(TeacherListModule, [route({})]);
    const fixture = TestBed.createComponent(EnseignantDemandesPage);
    fixture.componentInstance.ionViewWillEnter();
    pending('prof_demandes').req.flush(body);
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    expect(el.querySelectorAll('[data-testid=demande-card]').length).toBe(0);
    expect(!!el.querySelector('app-empty-state')).toBe(emptyBlock);
  });
});
