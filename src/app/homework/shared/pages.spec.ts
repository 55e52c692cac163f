/*
 * Checks what the homework and resource pages send, open and hand on: form defaults, the kind of a
 * content, programme paging, deletion, tab buttons and item links. Each test sets up a page with
 * familyPageBed() and a fixed route, signs in through teacher(), then answers requests with
 * pending() and reads the page's fields or the recorded navigation, alerts and toasts. The order
 * matters: the bed must be configured before teacher() injects a service, and a request must be
 * answered before the state that depends on it is read.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { AuthService } from '../../core/services/auth.service';
import { DevoirPageModule } from '../devoir/devoir.module';
import { EnseignantDevoirPage } from '../devoir/devoir.page';
import { DevoirsFormPageModule } from '../devoirs-form/devoirs-form.module';
import { EnseignantDevoirsFormPage } from '../devoirs-form/devoirs-form.page';
import { RessourceTabsPageModule } from '../ressources_tabs/ressource-tabs.module';
import { EnseignantRessourceTabsPage } from '../ressources_tabs/ressource-tabs.page';
import { todayIso } from './attachments';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { RessourcesImporterPageModule } from '../ressources-importer/ressources-importer.module';
import { RessourcesFormPageModule } from '../ressources-form/ressources-form.module';
import { EnseignantRessourcesFormPage } from '../ressources-form/ressources-form.page';
import { DevoirsPageModule } from '../devoirs/devoirs.module';
import { EnseignantDevoirsPage } from '../devoirs/devoirs.page';
import { RessourcesPageModule } from '../ressources/ressources.module';
import { EnseignantRessourcesPage } from '../ressources/ressources.page';
import { EnseignantRessourcesImporterPage } from '../ressources-importer/ressources-importer.page';

/**
 * The path parameters stay empty here; the pages below get their input from the query, and the tab
 * shell from the child routes.
 */
function route(query: Record<string, string>, children: string[] = []) {
  return {
    provide: ActivatedRoute,
    useValue: { snapshot: { queryParamMap: convertToParamMap(query), paramMap: convertToParamMap({}) }, routeConfig: { children: children.map((path) => ({ path })) } },
  };
}

/**
 * Must run after familyPageBed(), since injecting AuthService fixes the test bed, and before
 * createComponent(), so the page finds the id 301.
 */
function teacher(): void {
  const auth = TestBed.inject(AuthService);
  auth.enseignant = 301;
}

describe('homework form opening', () => {
  // Day-first dates are turned round for the date field: 05/12/2026 is 5 December and becomes
  // 2026-12-05. An ISO date passes unchanged, and a text that is no date leaves the field empty,
  // which blocks saving.
  it.each([
    ['05/12/2026', '2026-12-05', true],
    ['2026-12-05', '2026-12-05', true],
    ['le 5 décembre', '', false],
  ])('an edited homework dated %j opens on %j (save enabled: %s), individual with its pupils', async (date, field, valid) => {
    const content = { id: 7, titre: 'Lecture', date, individuel: true, classes: ['11'], files: [{ filename: 'a.pdf', link: 'l', mime: { type: 'application/pdf' } }] };
    // The edited content and its pupils travel as JSON in the query. The type 'x' is there to be
    // ignored: the request checked at the end still asks for 'devoir'.
    familyPageBed(DevoirsFormPageModule, [route({ content: JSON.stringify(content), eleves: JSON.stringify([{ id: 1, nom: 'Lucas' }]), type: 'x' })]);
    teacher();
    const fixture = TestBed.createComponent(EnseignantDevoirsFormPage);
    const page = fixture.componentInstance;
    // Read straight after createComponent(), before settle(), so the form has to be filled from
    // the route without waiting for any answer.
    expect(page.content.date).toBe(field);
    expect(page.valid).toBe(valid);
    expect(page.typeDevoir).toBe('individuel');
    expect(page.inscriptions_selected).toEqual([{ id: 1, nom: 'Lucas' }]);
    // A stored attachment has no local file, hence null; it keeps its link, and application/pdf is
    // classed as 'document'.
    expect(page.files).toEqual([{ name: 'a.pdf', file: null, type: 'document', link: 'l' }]);
    await settle(fixture);
    // The query holds text, so the flag is 'false' and the id 7 is '7'.
    expect(pending('prof_content').query).toMatchObject({ op: 'prof-content', type: 'devoir', add: 'false', content: '7' });
  });

  it('a new homework takes the list type and today; one class is preset as its id', async () => {
    familyPageBed(DevoirsFormPageModule, [route({ type: 'devoir' })]);
    teacher();
    const fixture = TestBed.createComponent(EnseignantDevoirsFormPage);
    const page = fixture.componentInstance;
    // The date is checked before any answer arrives: the default comes from todayIso(), not from
    // the server.
    expect(page.content).toMatchObject({ id: null, type: 'devoir', date: todayIso() });
    await settle(fixture);
    pending('prof_content').req.flush({ translation: {}, data: { classes: [{ id: 13, label: 'CM1' }], matieres: [] } });
    // The preset is the bare id 13, not [13], when the answer offers a single class.
    expect(page.content.classes).toBe(13);
  });
});

describe('the kind of a content: the one handed over, else the page\'s own', () => {
  // the page, its query, the kind it hands on or saves
  const kinds = [
    ['devoirs', {}, 'devoir'],
    ['devoirs', { type: 'ressource' }, 'ressource'],
    ['ressources', {}, 'ressource'],
    ['ressources', { type: 'devoir' }, 'devoir'],
  ] as const;
  // Maps the list name in kinds to its module and page, so one test body serves both lists.
  const lists = { devoirs: [DevoirsPageModule, EnseignantDevoirsPage], ressources: [RessourcesPageModule, EnseignantRessourcesPage] } as const;
  it.each(kinds)('the %s list opened with %j asks its own kind and hands %j to the form and the detail', async (list, query, handed) => {
    const [module, page] = lists[list];
    const seen = familyPageBed(module, [route(query)]);
    teacher();
    const fixture = TestBed.createComponent<EnseignantDevoirsPage | EnseignantRessourcesPage>(page);
    await settle(fixture);
    // The request follows the list itself, not the query: the homework list opened with type
    // 'ressource' still asks for 'devoir'. Only what it hands on changes.
    expect(pending('prof_contents').query['type']).toBe(list === 'devoirs' ? 'devoir' : 'ressource');
    const shown = fixture.componentInstance;
    shown.ajouterDevoir(shown.addTarget);
    shown.devoirDetails({ id: 9 });
    // Two navigations, first to the form and then to the detail, and both must carry the same
    // kind.
    expect(seen.nav.navigateForward.mock.calls.map(([, extras]) => (extras as { queryParams: Record<string, string> }).queryParams['type'])).toEqual([handed, handed]);
  });

  const forms = { devoirs: [DevoirsFormPageModule, EnseignantDevoirsFormPage], ressources: [RessourcesFormPageModule, EnseignantRessourcesFormPage] } as const;
  it.each(kinds)('the %s form opened with %j saves a new content of kind %j and returns to its list with it', async (form, query, saved) => {
    const [module, page] = forms[form];
    // the success alert is closed as soon as it shows
    const closedAlert = { create: async () => ({ present: async () => undefined, onDidDismiss: async () => ({}) }) };
    // Without the replaced AlertController, submit() would depend on somebody closing the success
    // alert before it returns to the list.
    const seen = familyPageBed(module, [route(query), { provide: AlertController, useValue: closedAlert }]);
    teacher();
    const fixture = TestBed.createComponent<EnseignantDevoirsFormPage | EnseignantRessourcesFormPage>(page);
    await settle(fixture);
    // One class and one subject are offered, and the test then sets only the title before it
    // submits.
    pending('prof_content').req.flush({ translation: {}, data: { classes: [{ id: 11 }], matieres: [{ id: 5 }] } });
    const shown = fixture.componentInstance;
    shown.content.titre = 'Lecture';
    // Not awaited yet: the promise can settle only after the POST below has been answered, so
    // awaiting here would hang the test.
    const saving = shown.submit();
    await settle(fixture);
    // The form loads and saves through the same end point. The load was answered above, so what is
    // pending now is the save.
    const post = pending('prof_content');
    expect(JSON.parse(String(post.fields.find(([name]) => name === 'content')![1]))).toMatchObject({ id: null, type: saved });
    post.req.flush({ title: 'Enregistré', message: 'Le contenu est publié' });
    await saving;
    // The list in the path is the form's own, while the type in the query is the saved kind: the
    // homework form opened with 'ressource' returns to /enseignant/devoirs with type 'ressource'.
    expect(seen.nav.navigateRoot).toHaveBeenLastCalledWith(`/enseignant/${form}`, { queryParams: { type: saved } });
  });
});

describe('homework form programme sheet', () => {
  it('drops an answer that comes after the sheet was closed; a reopened sheet starts at 0; an empty next page stops paging', async () => {
    familyPageBed(DevoirsFormPageModule, [route({ type: 'devoir' })]);
    teacher();
    const fixture = TestBed.createComponent(EnseignantDevoirsFormPage);
    const page = fixture.componentInstance;
    await settle(fixture);
    pending('prof_content').req.flush({ translation: {}, data: { classes: [{ id: 11 }, { id: 12 }], matieres: [] } });
    page.content.classes = [11];
    page.getClassProgram();
    // Kept unanswered while the sheet closes, to play an answer that comes too late.
    const late = pending('prof_content');
    expect(late.query).toMatchObject({ op: 'getProgram', classes: '[11]', start: '0' });
    page.dismissClassProgram();
    late.req.flush({ posts: [{ title: 'old' }] });
    // If the late post were taken, it would be listed when the sheet opens again and would shift
    // the next start.
    expect(page.classProgram()).toEqual([]);

    page.getClassProgram();
    const first = pending('prof_content');
    expect(first.query['start']).toBe('0');
    first.req.flush({ posts: [{ title: 'a' }, { title: 'b' }] });
    expect(page.classProgram().map((p) => p.title)).toEqual(['a', 'b']);
    expect(page.programMore).toBe(true);
    page.getClassProgram();
    const next = pending('prof_content');
    // The start is the number of posts already held: two came from 0, so the next page is asked
    // from 2.
    expect(next.query['start']).toBe('2');
    next.req.flush({ posts: [] });
    // Only the empty page ends the paging; the page of two above left programMore true.
    expect(page.programMore).toBe(false);
  });
});

describe('content detail delete', () => {
  // Opens a detail page, confirms the deletion and answers the POST with the given body. It
  // returns the recorded navigation and toasts, so each test checks only the outcome.
  async function deleting(answer: object) {
    const seen = familyPageBed(DevoirPageModule, [route({ result: JSON.stringify({ id: 501 }), type: 'devoir' })]);
    teacher();
    const fixture = TestBed.createComponent(EnseignantDevoirPage);
    await settle(fixture);
    const detail = pending('prof_devoir_details');
    expect(detail.query).toMatchObject({ type: 'devoir', devoir: '501', enseignant_id: '301' });
    detail.req.flush({ data: { id: 501, title: 'x', can_delete: true }, translation: {} });
    await settle(fixture);
    // Resolves once the confirmation is up; nothing is sent until its button is used.
    await fixture.componentInstance.deleteDevoir(fixture.componentInstance.result()!);
    const confirm = seen.alerts[0] as { header: string; message: string; buttons: { text: string; handler?: () => void }[] };
    expect([confirm.header, confirm.message]).toEqual(['Vous êtes sûr ?', 'Vous êtes sûr de vouloir supprimer ce devoir ?']);
    // Calls the handler directly, as a tap on "Oui" would.
    confirm.buttons.find((b) => b.text === 'Oui')!.handler!();
    const post = pending('prof_content');
    // The content field is JSON, so it is cut down to its id for the comparison. The order of the
    // fields is compared too.
    expect(post.fields.map(([n, v]) => [n, n === 'content' ? JSON.parse(String(v)).id : v])).toEqual([
      ['enseignant_id', '301'],
      ['delete', '1'],
      ['content', 501],
    ]);
    post.req.flush(answer);
    await settle(fixture);
    return seen;
  }

  it('an accepted delete opens the teacher home, then the list with the type', async () => {
    const seen = await deleting({ title: 'Supprimé' });
    expect(seen.nav.navigateRoot).toHaveBeenCalledWith('/enseignant');
    expect(seen.nav.navigateForward).toHaveBeenCalledWith('/enseignant/devoirs', { queryParams: { type: 'devoir' } });
  });

  it('a refused delete says so and stays', async () => {
    const seen = await deleting({ error: true, msg: 'Pas à vous' });
    // A refusal arrives as a successful response, so the page must read its error field before it
    // leaves.
    expect(seen.nav.navigateRoot).not.toHaveBeenCalled();
    expect(seen.toasts.map((t) => t['message'])).toEqual(['Pas à vous']);
  });
});

describe('resource tab shell', () => {
  it('gives a button only to a visible tab naming one of its child routes', async () => {
    familyPageBed(RessourceTabsPageModule, [route({}, ['', 'ressource-tab'])]);
    teacher();
    const fixture = TestBed.createComponent(EnseignantRessourceTabsPage);
    fixture.componentInstance.ionViewWillEnter();
    const asked = pending('translations');
    expect(asked.query).toMatchObject({ pageKey: 'prof_ressources', enseignat_id: '301', user_id: '1' });
    // Only the first of the four qualifies: the second names no child route, the third is not
    // visible, and the fourth is a path that matches no child and would lead out of the tabs.
    const tabs = [
      { tab: 'ressource-tab', title: 'Ressources', visible: true },
      { tab: 'cartable_num', title: 'Cartable', visible: true },
      { tab: 'ressource-tab', title: 'Cachée', visible: false },
      { tab: '../../planning', title: 'Ailleurs', visible: true },
    ];
    asked.req.flush({ translation: { title: 'Mes ressources', tabs } });
    expect(fixture.componentInstance.buttons.map((t) => t.title)).toEqual(['Ressources']);
  });
});

describe('shared resource catalogue routes', () => {
  // The first id holds a slash and a question mark, which unescaped would split the path and start
  // a query.
  it.each([
    [{ id: 'a/b?c', Files: [] }, 'a%2Fb%3Fc'],
    [{ id: 701, Files: [{ link: 'x' }, { link: 'y' }] }, '701'],
  ])('a card %j opens its item page with the id as one segment', (card, segment) => {
    const seen = familyPageBed(RessourcesImporterPageModule);
    const page = TestBed.createComponent(EnseignantRessourcesImporterPage).componentInstance;
    page.downloadFile(card);
    const [commands] = seen.nav.navigateForward.mock.calls[0] as [string[]];
    // The id is handed over raw, as one array element. Escaping it here as well would encode it
    // twice.
    expect(commands).toEqual(['/enseignant', 'ressources-importer-item', String(card.id)]);
    const router = TestBed.inject(Router);
    // The router does the escaping when it writes the URL, so 'a/b?c' becomes a%2Fb%3Fc and stays
    // one segment.
    expect(router.serializeUrl(router.createUrlTree(commands))).toBe(`/enseignant/ressources-importer-item/${segment}`);
  });
});
