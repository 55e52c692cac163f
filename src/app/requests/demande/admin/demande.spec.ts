/*
 * Checks the administration's requests at two levels: the pure helpers for the collaborator box
 * and the save fields, then the whole page against recorded requests. The page cases build on
 * three steps in order: `bed()` sets up the services and recorders, `entered()` answers the first
 * page, `open()` answers one card's content. A request has to be answered before its effect can be
 * checked, so the cases take each pending one and flush it themselves.
 */
import { TestBed } from '@angular/core/testing';
import { familyPageBed, http, pending, settle } from '../../../core/testing/family-page-bed';
import { AuthService } from '../../../core/services/auth.service';
import { NotificationService } from '../../../core/services/notification.service';
import { AdminDemandeContent } from './demande.model';
import { collabOf, commentOf, statusLook, tickCollab, untickCollab } from './demande.logic';
import { AdminDemandePage } from './demande.page';
import { DemandePageModule } from './demande.module';

/**
 * 7 stands first on purpose: it is what ticking the box picks when the content names nobody.
 */
const collaborators = [{ Id: 7 }, { Id: 9 }, { Id: 11 }];

describe('administration requests: the collaborator box and the save fields', () => {
  it('7, choose 9, untick: the save names 7 again', () => {
    const content: AdminDemandeContent = { responsable: 7 };
    const original = content.responsable;
    expect(tickCollab(content, collaborators)).toBe(7);
    content.responsable = 9; // the sheet confirmed 9
    expect(collabOf(content)).toBe(9);
    untickCollab(content, original);
    expect(collabOf(content)).toBe(7);
  });

  it('none, tick, untick: the first collaborator, then -1', () => {
    const content: AdminDemandeContent = { responsable: null };
    expect(tickCollab(content, collaborators)).toBe(7);
    expect(collabOf(content)).toBe(7);
    untickCollab(content, null);
    expect(collabOf(content)).toBe(-1);
    // With no collaborator to pick, ticking selects nothing, and a save would still send -1.
    expect(tickCollab({ responsable: null }, [])).toBeNull();
  });

  it.each([
    [null, 'default'],
    [undefined, 'default'],
    [1, 'EnCours'],
    ['1', 'EnCours'],
    [2, 'traiter'],
    [3, 'Bloquer'],
    [0, 'Bloquer'],
  ])('status %s looks %s', (status, look) => {
    expect(statusLook(status)).toBe(look);
  });

  it.each([
    [{ notes: null }, ''],
    [{}, ''],
    [{ notes: 'vu' }, 'vu'],
  ])('comment of %o is "%s"', (content, comment) => {
    expect(commentOf(content)).toBe(comment);
  });
});

describe('administration requests tab', () => {
  function bed() {
    // the sheets ask the screen's look; jsdom has no media queries
    window.matchMedia ??= ((query: string) => ({ matches: false, media: query, addEventListener: () => undefined, removeEventListener: () => undefined })) as unknown as typeof window.matchMedia;
    const seen = familyPageBed(DemandePageModule);
    // This id is expected as `user_id` in the reads and saves below.
    TestBed.inject(AuthService).admin = 501;
    const notifications = TestBed.inject(NotificationService);
    const events: string[] = [];
    // Subscribed before the page is entered, so the event of the first page is recorded too.
    notifications.notification$.subscribe((e) => events.push(e));
    const toasts: [string, unknown][] = [];
    // Catches the toasts the page sends through the notification service. The failure of a later
    // page goes through the toast controller instead and is looked up in `seen.toasts`.
    vi.spyOn(notifications, 'presentToast').mockImplementation(async (m, ok) => void toasts.push([m, ok]));
    // Calls back at once; a save that removes a card waits for this callback before it goes on.
    vi.spyOn(notifications, 'validateAnimation').mockImplementation((_el, done) => done());
    const fixture = TestBed.createComponent(AdminDemandePage);
    return { seen, fixture, page: fixture.componentInstance, events, toasts };
  }

  const rows = (...ids: number[]) => ids.map((id) => ({ id, username: `U${id}`, nature: 'N', date: 'd' }));
  /** The card list's own change event (not one bubbling from a control inside a card). */
  const opening = (value: unknown) => {
    // The page ignores events whose target differs from the current target, so one shared object
    // makes this count as the list's own change.
    const target = {};
    return { target, currentTarget: target, detail: { value } } as unknown as Event;
  };

  // The default counter of 3 is above the two cards sent, which leaves one request still to be
  // fetched.
  async function entered(notif = 3, ids = [1, 2]) {
    const b = bed();
    b.page.ionViewWillEnter();
    const first = pending('admin_demandes');
    expect(first.query).toEqual({ user_id: '501', limit: '0', key: 'K' });
    first.req.flush({ demande: rows(...ids), statuts: [{ id: 1, label: 'En cours' }, { id: 2, label: 'Traitée' }], responsable: collaborators, notif, translation: { status_obj: 'Statut ?', demande_publier: 'Publié' } });
    await settle(b.fixture);
    return b;
  }

  async function open(b: Awaited<ReturnType<typeof entered>>, id: number, content: AdminDemandeContent) {
    b.page.getDemandeContent(opening(String(id)));
    const ask = pending('admin_demandes');
    expect(ask.query).toMatchObject({ user_id: '501', demandeId: String(id) });
    ask.req.flush(content);
    await settle(b.fixture);
  }

  it('the first page sets the badge from notif', async () => {
    const b = await entered(3);
    // The first page sets an absolute count, marked `set: true`; a finished save later sends a
    // bare 1 to subtract.
    expect(b.events).toEqual([JSON.stringify({ demande: { values: 3, set: true } })]);
    expect(b.page.dataIsLoad()).toBe(false);
  });

  it('a failed first page ends the placeholders', () => {
    const c = bed();
    c.page.ionViewWillEnter();
    pending('admin_demandes').req.flush('down', { status: 500, statusText: 'Error' });
    expect(c.page.dataIsLoad()).toBe(false);
  });

  it.each<[string, unknown, boolean]>([
    ['true', true, false],
    ['the number 1', 1, false],
    ['the text "1"', '1', false],
    ['0', 0, true],
    ['absent', undefined, true],
  ])('a later page with check %s: scrolling stays on: %s', async (_label, check, stays) => {
    const b = await entered(9, [1, 2]);
    const event = { target: { complete: vi.fn() } };
    b.page.loadMore(event as never);
    // Row 2 is sent a second time, so the expected 1, 2, 3 also proves that repeated rows are
    // skipped.
    pending('admin_demandes').req.flush({ demande: rows(2, 3), check });
    await settle(b.fixture);
    expect(b.page.Demandes().map((d) => d.id)).toEqual([1, 2, 3]);
    expect(b.page.scrollOn()).toBe(stays);
    expect(event.target.complete).toHaveBeenCalled();
  });

  // The two rows take different paths: a 500 reaches the error callback, while null arrives as a
  // normal answer and is turned away as unusable. Both must end with a single toast.
  it.each<[string, object | string | null, number]>([
    ['an HTTP error', 'down', 500],
    ['a null answer', null, 200],
  ])('a later page ending in %s keeps the cards and scrolling, ends the spinner and says so once', async (_label, body, status) => {
    const b = await entered(9, [1, 2]);
    const event = { target: { complete: vi.fn() } };
    b.page.loadMore(event as never);
    pending('admin_demandes').req.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    await settle(b.fixture);
    expect(b.page.Demandes().map((d) => d.id)).toEqual([1, 2]);
    expect(b.page.scrollOn()).toBe(true);
    expect(event.target.complete).toHaveBeenCalled();
    expect(b.seen.toasts.filter((t) => t['cssClass'] === 'toast-error')).toHaveLength(1);
  });

  // Lists left out or null mean there is nothing to show, as long as another known field such as
  // `notif` is present. A list of the wrong type, or a record with no known field, counts as a
  // failed load.
  it.each<[string, object, boolean]>([
    ['without its lists', { notif: 0, check: true, translation: { no_data: 'Aucune demande' } }, false],
    ['with null lists', { demande: null, statuts: null, responsable: null, notif: 0, translation: { no_data: 'Aucune demande' } }, false],
    ['with a text in place of the list', { demande: 'aucune', notif: 0, translation: { no_data: 'Aucune demande' } }, true],
    ['as an empty record', {}, true],
  ])('a first page %s: the failure line is %s, else the no_data row', async (_label, body, fails) => {
    const c = bed();
    c.page.ionViewWillEnter();
    pending('admin_demandes').req.flush(body);
    await settle(c.fixture);
    const el = c.fixture.nativeElement as HTMLElement;
    expect(!!el.querySelector('[data-testid=load-failed]')).toBe(fails);
    expect(el.querySelector('[data-testid=admin-demande-empty]')?.textContent ?? null).toBe(fails ? null : 'Aucune demande');
  });

  it('a later page without demande appends nothing and says nothing', async () => {
    const b = await entered(9, [1, 2]);
    const event = { target: { complete: vi.fn() } };
    b.page.loadMore(event as never);
    // Unlike a null answer, a record that simply lacks `demande` is a valid end of the list and
    // must not raise an error toast.
    pending('admin_demandes').req.flush({ check: false });
    await settle(b.fixture);
    expect(b.page.Demandes().map((d) => d.id)).toEqual([1, 2]);
    expect(event.target.complete).toHaveBeenCalled();
    expect(b.seen.toasts.filter((t) => t['cssClass'] === 'toast-error')).toHaveLength(0);
  });

  it('a first page answered null shows the failure line in place of the cards; "Réessayer" asks again', async () => {
    const c = bed();
    c.page.ionViewWillEnter();
    pending('admin_demandes').req.flush(null);
    await settle(c.fixture);
    const el = c.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid=load-failed]')).not.toBeNull();
    expect(el.querySelector('[data-testid=admin-demande-empty]')).toBeNull();
    // The retry has to send a new first-page request by itself; the page is not entered again
    // here.
    (el.querySelector('[data-testid=load-retry]') as HTMLElement).click();
    // An empty list is a successful answer, so the empty row replaces the failure line.
    pending('admin_demandes').req.flush({ demande: [], statuts: [] });
    await settle(c.fixture);
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    expect(el.querySelector('[data-testid=admin-demande-empty]')).not.toBeNull();
  });

  it('a content answer for a card no longer open is dropped; validate waits for the open card', async () => {
    const b = await entered();
    b.page.getDemandeContent(opening('1'));
    // Taken before card 2 is opened, so that each request can be held and answered separately,
    // here in the order that causes the clash.
    const late = pending('admin_demandes');
    b.page.getDemandeContent(opening('2'));
    // nothing is saved before card 2 has its own content
    await b.page.validateDemande();
    // Card 2 is open by now, so this answer must neither fill it nor make it savable.
    late.req.flush({ status: 2, notes: 'card 1' });
    expect(b.page.openContent).toBeUndefined();
    await b.page.validateDemande();
    // Covers both attempts above: the one before any answer and the one after card 1's late
    // content.
    http().expectNone((r) => r.method === 'POST');
    pending('admin_demandes').req.flush({ status: 1, notes: null, responsable: null, content: [] });
    expect(b.page.openContent?.notes).toBeNull();
    // a change bubbling from a control inside the card does not reopen it
    b.page.getDemandeContent({ target: {}, currentTarget: {}, detail: { value: undefined } } as unknown as Event);
    expect(b.page.openId()).toBe('2');
  });

  it.each([
    ['a refusal', { error: true, msg: 'Refusé' }],
    ['an answer without status', { ok: true }],
  ])('%s keeps the card and the badge', async (_label, answer) => {
    const b = await entered();
    await open(b, 1, { status: 2, notes: null, responsable: null });
    const done = b.page.validateDemande();
    const save = pending('admin_demandes');
    save.req.flush(answer);
    await done;
    expect(b.page.Demandes().map((d) => d.id)).toEqual([1, 2]);
    // Only the first page's event is there, so the badge was not lowered.
    expect(b.events).toHaveLength(1);
    expect(b.toasts.at(-1)?.[1]).toBe(false);
  });

  it('status 1 keeps the card open with the saved values; untouched notes send comment ""', async () => {
    const b = await entered();
    await open(b, 1, { status: 1, notes: null, responsable: 7 });
    const done = b.page.validateDemande();
    const save = pending('admin_demandes');
    // Compares names, order and text values. A null note goes out as an empty text, not as the
    // word "null".
    expect(save.fields).toEqual([
      ['user_id', '501'],
      ['status', '1'],
      ['comment', ''],
      ['collab', '7'],
      ['demandeId', '1'],
    ]);
    // The status returns as text and must count like the number 1. The notes and collaborator also
    // differ from those sent, to show that the server's values win.
    save.req.flush({ status: '1', notes: 'en cours', responsable: 9 });
    await done;
    expect(b.page.openId()).toBe('1');
    expect(b.page.demandeContent()).toMatchObject({ status: '1', notes: 'en cours', responsable: 9 });
    expect(b.toasts.at(-1)).toEqual(['Publié', true]);
  });

  it('status 2 removes the card once, lowers the badge once and asks a later page while fewer cards than notif remain', async () => {
    const b = await entered(3);
    await open(b, 1, { status: 2, notes: 'ok', responsable: null });
    const done = b.page.validateDemande();
    // a second tap while the save is in flight sends nothing
    void b.page.validateDemande();
    // Both calls were made before this answer, yet one post is expected; a second one would also
    // lower the badge twice.
    const save = pending('admin_demandes');
    save.req.flush({ status: 2, notes: 'ok', responsable: null });
    await done;
    expect(b.page.Demandes().map((d) => d.id)).toEqual([2]);
    expect(b.page.openId()).toBeNull();
    // The first event is the count set on entry; what follows must be exactly one decrement.
    expect(b.events.slice(1)).toEqual([JSON.stringify({ demande: 1 })]);
    expect(b.page.notif()).toBe(2);
    const more = pending('admin_demandes');
    // One card is left and the counter fell from 3 to 2, so the page asks for more, starting after
    // that single card.
    expect(more.query).toMatchObject({ limit: '1' });
    // Row 2 is already shown, so only 3 is added, and `check` ends the scrolling.
    more.req.flush({ demande: rows(2, 3), check: true });
    expect(b.page.Demandes().map((d) => d.id)).toEqual([2, 3]);
    expect(b.page.scrollOn()).toBe(false);
  });

  it('validating without a status shows status_obj and sends nothing', async () => {
    const b = await entered();
    await open(b, 1, { status: null, notes: null, responsable: null });
    await b.page.validateDemande();
    http().expectNone((r) => r.method === 'POST');
    // The text comes from the first page's translations, and false marks the toast as an error.
    expect(b.toasts).toEqual([['Statut ?', false]]);
  });
});
