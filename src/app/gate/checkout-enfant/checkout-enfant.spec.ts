/*
 * Drives the family check-out page through its real services, with only the HTTP backend and the
 * Ionic overlay controllers replaced. bed() creates the page, which sends its first load at once,
 * so a test answers that GET before it acts. Writes are started without awaiting them, answered
 * through post() or failPost(), and only then awaited, because they cannot finish before their
 * reply. Toasts, alerts and open overlays are recorded in plain arrays and a counter that the
 * tests compare. Tests about time install fake timers before bed().
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { ParentService } from '../../core/services/parent.service';
import { apiBaseUrl, requestLimits } from '../../core/settings';
import { testRoutes } from '../../core/testing/test-routes';
import { CheckoutEnfantPageModule, ParentCheckoutEnfantPage } from './parent/checkout-enfant.module';

/**
 * Builds the page with user 1, parent 11 and pupil 102, the values expected in the posted fields.
 */
function bed() {
  TestBed.configureTestingModule({
    imports: [CheckoutEnfantPageModule],
    providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter(testRoutes), provideIonicAngular()],
  });
  TestBed.inject(ApiService).setToken('K');
  const auth = TestBed.inject(AuthService);
  auth.user = 1;
  auth.token = 'K';
  const parents = TestBed.inject(ParentService);
  parents.parentId = 11;
  parents.currentEleve = { id: 102 } as never;
  const toasts: string[] = [];
  // The message is recorded in present, so a toast that is created but never presented does not
  // count.
  vi.spyOn(TestBed.inject(ToastController), 'create').mockImplementation(
    async (o) => ({ present: async () => void toasts.push(String(o?.message)) }) as never,
  );
  const alerts: string[] = [];
  // Records the header only; the buttons are ignored, so the handler given to resultAlert does not
  // run in these tests.
  vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (o) => ({ present: async () => void alerts.push(String(o?.header)) }) as never);
  const overlays = { open: 0 };
  // Counts up on create and down on dismiss. The duration option is not honoured, so a count of 0
  // proves that the code itself closed the overlay.
  vi.spyOn(TestBed.inject(LoadingController), 'create').mockImplementation(
    async () => (overlays.open++, { present: async () => undefined, dismiss: async () => (overlays.open--, true), remove: () => overlays.open-- }) as never,
  );
  const fixture = TestBed.createComponent(ParentCheckoutEnfantPage);
  // The first change detection runs ngOnInit, which sends the GET of the first load.
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  return { fixture, page: fixture.componentInstance, http, toasts, alerts, overlays };
}

/**
 * Waits one macrotask, by which time the promise steps already queued have run. Under fake timers
 * it would not resolve unless the clock is advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Answers the next check-out POST and returns its fields. The body is FormData, so the values come
 * back as strings: pupil 102 reads '102'.
 */
async function post(http: HttpTestingController, answer: object) {
  // The POST does not exist yet when a write is called, as underOverlay first awaits the creation
  // and presentation of its overlay. Up to 20 turns are allowed before the test fails.
  for (let i = 0; i < 20; i++) {
    const found = http.match((r) => r.method === 'POST' && r.url.startsWith(apiBaseUrl + 'pick_enfants'));
    if (found.length) {
      const fields = Object.fromEntries([...(found[0].request.body as FormData).entries()]);
      found[0].flush(answer);
      return fields;
    }
    await flush();
  }
  throw new Error('no post');
}

describe('check-out page', () => {
  // Restores real timers even after a failed test; otherwise flush() in the next one would hang.
  afterEach(() => vi.useRealTimers());

  it('a delay in force on opening counts down from its full length and ends at 00:00', () => {
    // Has to come before the first answer, which starts the interval; an interval created with the
    // real clock would not follow advanceTimersByTime.
    vi.useFakeTimers();
    const { page, http } = bed();
    http.expectOne((r) => r.url.startsWith(apiBaseUrl + 'pick_enfants')).flush({ retard: '1', show_casual_recuperation: true });
    expect([page.sentRetard(), page.retardCounter()]).toEqual([true, 1]);
    // The retard of '1' gives 60 seconds, and the first tick shows them in full.
    vi.advanceTimersByTime(1000);
    expect(page.timerRetard()).toBe('01:00');
    // Sixty more ticks bring the count from 01:00 to 00:00, which also clears sentRetard.
    vi.advanceTimersByTime(60_000);
    expect(page.timerRetard()).toBe('00:00');
    expect(page.sentRetard()).toBe(false);
    // The text stays put because the interval was stopped; a further tick is not what keeps it at
    // zero.
    vi.advanceTimersByTime(5000);
    expect(page.timerRetard()).toBe('00:00');
  });

  it('an action with no answer: its overlay closes by itself after 10 s; at the limit the buttons come back and the toast says it may have arrived', async () => {
    vi.useFakeTimers();
    const { page, http, toasts, overlays } = bed();
    http.expectOne((r) => r.url.startsWith(apiBaseUrl + 'pick_enfants')).flush({ show_casual_recuperation: true });
    const done = page.clickAction('arrive');
    // Lets the overlay's promises settle without moving the clock, so that the POST is sent and
    // its time limit starts.
    await vi.advanceTimersByTimeAsync(0);
    const made = vi.mocked(TestBed.inject(LoadingController).create).mock.calls.map(([o]) => o);
    // The first load opened an overlay too, so the last create call is the one that belongs to the
    // action.
    expect(made.at(-1)).toMatchObject({ cssClass: expect.stringContaining('checkout-loading'), duration: 10000 });
    expect(page.writeLock.busy).toBe(true);
    // Nobody answers the POST; reaching the write limit is what ends it.
    await vi.advanceTimersByTimeAsync(requestLimits.write);
    await done;
    expect(toasts).toEqual([expect.stringMatching(/^Le serveur n'a pas répondu/)]);
    // The overlay is closed, the lock is free and the block has not moved.
    expect([overlays.open, page.writeLock.busy, page.block]).toEqual([0, false, 'announce']);
  });

  it('an opening without delay keeps the counter at 10 and no countdown', () => {
    const { page, http } = bed();
    // Zero minutes is treated as no delay: the counter falls back to 10 and sentRetard stays
    // false.
    http.expectOne((r) => r.url.startsWith(apiBaseUrl + 'pick_enfants')).flush({ retard: 0 });
    expect([page.sentRetard(), page.retardCounter(), page.block]).toEqual([false, 10, 'announce']);
  });

  it('an action posts the current child; a refusal shows the server message and moves no block', async () => {
    const { page, http, toasts, alerts } = bed();
    http.expectOne((r) => r.url.startsWith(apiBaseUrl + 'pick_enfants')).flush({ show_casual_recuperation: true });
    const done = page.clickAction('arrive');
    // The second tap comes while the first still holds the lock, so it sends no POST of its own.
    void page.clickAction('arrive');
    const fields = await post(http, { error: true, msg: 'Sortie fermée' });
    await done;
    expect(fields).toMatchObject({ user_id: '1', parent_id: '11', key: 'K', eleve_id: '102', action: 'arrive' });
    expect(http.match((r) => r.method === 'POST').length).toBe(0);
    expect(toasts).toEqual(['Sortie fermée']);
    // A refusal is told by a toast, not by the result alert, and arrive stays off.
    expect([page.block, alerts.length]).toEqual(['announce', 0]);

    // The lock was released after the refusal, so the same action can be sent again.
    const ok = page.clickAction('arrive');
    await post(http, { arrive: true, modal_title: 'Votre enfant arrive' });
    await ok;
    expect([page.block, alerts]).toEqual(['arrived', ['Votre enfant arrive']]);
  });

  it('a refused delay starts no countdown; an accepted one does and closes the dialog after 1 s', async () => {
    const { page, http, toasts } = bed();
    http.expectOne((r) => r.url.startsWith(apiBaseUrl + 'pick_enfants')).flush({ show_casual_recuperation: true });
    page.toggleRetard();
    // One step up from the initial 10 gives the 20 expected in the posted field.
    page.incrementRetard();
    const refused = page.addRetard();
    expect((await post(http, { error: true, msg: 'Trop tard' })).retard).toBe('20');
    await refused;
    // The dialog stays open after a refusal, so the delay can be changed or sent again.
    expect([page.sentRetard(), page._toggleRetard(), toasts]).toEqual([false, true, ['Trop tard']]);

    const accepted = page.addRetard();
    await post(http, { retard: 20 });
    await accepted;
    expect(page.sentRetard()).toBe(true);
    // Real time is used here: 1100 ms is just past the 1000 ms after which the dialog closes.
    await new Promise((r) => setTimeout(r, 1100));
    expect(page._toggleRetard()).toBe(false);
  });

  it('persons: notify only once chosen, marked sent only when not refused; an add without new_personne keeps the form', async () => {
    const { page, http, toasts } = bed();
    http.expectOne((r) => r.url.startsWith(apiBaseUrl + 'pick_enfants')).flush({ personne_autorizeds: [{ id: 1 }, { id: 2 }] });
    page.toggleRecuperant();
    // Nobody is chosen yet, so the method returns before it posts.
    await page.saveRecuperant();
    expect(http.match((r) => r.method === 'POST').length).toBe(0);
    page.toggleCheckgroup({ id: 2 });
    const refused = page.saveRecuperant();
    expect((await post(http, { error: true, msg: 'Non' })).personne_id).toBe('2');
    await refused;
    expect(page.sentRecuperant()).toBe(false);
    const ok = page.saveRecuperant();
    await post(http, { success: true });
    await ok;
    expect(page.sentRecuperant()).toBe(true);

    page.addRecuperant();
    page.formGroup = { nom: 'Durand', prenom: 'Paul', cin: 'X1', tel: '06' };
    const add = page.saveFormRecuperant();
    // This reply has no error flag; the missing new_personne is enough for the page to treat it as
    // a refusal.
    const fields = await post(http, { msg: 'Numéro invalide' });
    await add;
    // The person posts identify the family by parent_id and key, without user_id.
    expect(fields).not.toHaveProperty('user_id');
    expect(fields['add_personne']).toBe('true');
    expect([page._toggleFormRecuperant(), page._toggleSms(), page.formGroup.nom]).toEqual([true, false, 'Durand']);
    // The refused notify left its own toast earlier, so only the last one is compared.
    expect(toasts.at(-1)).toBe('Numéro invalide');
  });

  // expectOne throws unless exactly one request matches, so each call also checks that a single
  // load was sent.
  const firstGet = (http: HttpTestingController) => http.expectOne((r) => r.method === 'GET' && r.url.startsWith(apiBaseUrl + 'pick_enfants'));

  it.each([
    ['an HTTP error', (h: HttpTestingController) => firstGet(h).flush({ msg: 'Service fermé' }, { status: 500, statusText: 'boom' }), 'Service fermé'],
    ['a null answer', (h: HttpTestingController) => firstGet(h).flush(null), 'Le chargement a échoué.'],
    ['an answer without anything the page shows', (h: HttpTestingController) => firstGet(h).flush({ other: 1 }), 'Le chargement a échoué.'],
    ['a dropped connection', (h: HttpTestingController) => firstGet(h).error(new ProgressEvent('error')), 'Le chargement a échoué.'],
  ])('a first load with %s shows the failure line, closes the overlay and "Réessayer" loads again', async (_case, answer, line) => {
    // The 500 case shows the server's own msg; the other cases, null and { other: 1 } included,
    // show the general line because they bring nothing usable.
    const { fixture, page, http, overlays } = bed();
    answer(http);
    // The overlay opens and closes through promises, which need a turn before the count can be
    // compared.
    await flush();
    fixture.detectChanges();
    const failed = (fixture.nativeElement as HTMLElement).querySelector('[data-testid=load-failed]');
    expect(failed?.textContent).toContain(line);
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-testid=block-announce]')).toBeNull();
    expect(overlays.open).toBe(0);
    // Retrying has to send a fresh GET; the firstGet below would throw if the click did nothing.
    (failed?.querySelector('[data-testid=load-retry]') as HTMLElement).click();
    firstGet(http).flush({ show_casual_recuperation: 1, translation: {} });
    await flush();
    fixture.detectChanges();
    // The flag given as the number 1 is enough to turn the casual way on.
    expect([page.load.loaded(), page.ways.casual]).toEqual([true, true]);
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-testid=block-announce]')).not.toBeNull();
  });

  it.each([
    ['1', { arrive: '1' }, 'arrived'],
    ['1 as a number', { arrive: 1 }, 'arrived'],
    ['0', { arrive: 0 }, 'announce'],
  ])('a first answer with arrive %s opens the %s block', (_case, state, block) => {
    // The same flag arrives as a string or a number; '1' and 1 both open 'arrived', while 0 stays
    // on 'announce'.
    const { page, http } = bed();
    firstGet(http).flush(state);
    expect(page.block).toBe(block);
  });

  it('an action reply with its flags as "1" moves to the picked-up block without an alert', async () => {
    const { page, http, alerts } = bed();
    firstGet(http).flush({ arrive: 1 });
    const done = page.clickAction('recupere');
    // With recupere set, clickAction skips the result alert, hence the empty alerts list.
    await post(http, { arrive: '1', recupere: '1' });
    await done;
    expect([page.block, alerts]).toEqual(['picked', []]);
  });

  // Each write runs through the same checks. The notify case first chooses a person and the
  // new-person case fills the form, since without that they would return before posting.
  it.each([
    ['the hand-over confirmation', (p: ParentCheckoutEnfantPage) => p.clickAction('recupere')],
    ['the delay', (p: ParentCheckoutEnfantPage) => p.addRetard()],
    ['the notify post', (p: ParentCheckoutEnfantPage) => (p.toggleCheckgroup({ id: 1 }), p.saveRecuperant())],
    ['the new person', (p: ParentCheckoutEnfantPage) => ((p.formGroup = { nom: 'Durand', prenom: 'Paul', cin: 'X1', tel: '06' }), p.saveFormRecuperant())],
  ])('%s that fails in transport says so, changes nothing and frees its button', async (_case, write) => {
    const { page, http, toasts, alerts, overlays } = bed();
    // Starting from arrive on makes a wrongly cleared flag visible: the block would fall back to
    // 'announce'.
    firstGet(http).flush({ arrive: true, personne_autorizeds: [{ id: 1 }] });
    const done = write(page);
    await failPost(http);
    await done;
    expect(toasts).toEqual(["L'envoi a échoué, réessayez."]);
    expect(alerts).toEqual([]);
    expect([page.block, page.sentRecuperant(), page._toggleSms(), page.sentRetard()]).toEqual(['arrived', false, false, false]);
    // The form is empty in the cases that do not fill it and still holds Durand in the one that
    // does, so a failed add loses nothing typed.
    expect(page.formGroup.nom === '' || page.formGroup.nom === 'Durand').toBe(true);
    // Both locks are checked because the notify post uses notifyLock and the other writes use
    // writeLock.
    expect([page.writeLock.busy, page.notifyLock.busy, overlays.open]).toEqual([false, false, 0]);
  });
});

/** Answers the next POST with a dropped connection. */
async function failPost(http: HttpTestingController): Promise<void> {
  // Polls like post(), since three of the four writes wait for their overlay before the request
  // exists.
  for (let i = 0; i < 20; i++) {
    const found = http.match((r) => r.method === 'POST');
    if (found.length) return found[0].error(new ProgressEvent('error'));
    await flush();
  }
  throw new Error('no post');
}
