/*
 * Runs the payment pages against answers that fail, refuse or leave things out, and checks what
 * the user is left with. Most tests follow one path: set up a bed for the page's module, open the
 * page, answer its pending request by hand, let it settle, then read the DOM, the page's state or
 * the toasts the bed recorded. The rule under test is that a first load that fails replaces the
 * content with a failure line and a retry, while a later failure keeps what is shown and raises a
 * toast. Failed writes keep the typed values, and flags and left-out lists are checked on their
 * own.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { familyPageBed, http, pending, settle } from '../../core/testing/family-page-bed';
import { CantinePageModule, ParentCantinePage } from '../cantine/parent/cantine.module';
import { EtatPaiementsPageModule as PupilStateModule, EleveEtatPaiementsPage } from '../etat-paiements/eleve/etat-paiements.module';
import { EtatPaiementsPageModule, ParentEtatPaiementsPage } from '../etat-paiements/parent/etat-paiements.module';
import { FormPaiementsPageModule, ParentFormPaiementsPage } from '../form-paiements/parent/form-paiements.module';
import { HistoriquePaiementsPageModule, ParentHistoriquePaiementsPage } from '../historique-paiements/parent/historique-paiements.module';
import { InfosPaiementsPageModule, ParentInfosPaiementsPage } from '../infos-paiements/parent/infos-paiements.module';
import { OnlinePaiementPageModule, ParentOnlinePaiementPage } from '../online-paiement/online-paiement.page';
import { ParentStudentShopHistoryPage, StudentShopHistoryPageModule } from '../student-shop-history/student-shop-history.page';
import { ParentStudentShopItemPage, StudentShopItemPageModule } from '../student-shop-item/student-shop-item.page';
import { ParentStudentShopPage, StudentShopPageModule } from '../student-shop/student-shop.page';
import { ParentStudentWalletPage, StudentWalletPageModule } from '../student-wallet/student-wallet.page';
import { ParentStudentWalletRechargeHistoryPage, StudentWalletRechargeHistoryPageModule } from '../wallet-recharge-history/wallet-recharge-history.page';
import { ParentStudentWalletRechargePage, StudentWalletRechargePageModule } from '../wallet-recharge/wallet-recharge.page';
import { ParentStudentWalletTransactionsPage, StudentWalletTransactionsPageModule } from '../wallet-transactions/wallet-transactions.page';

/**
 * Both hooks are optional because the pages differ in which one starts their load; `open`
 * therefore calls the entry hook with `?.`.
 */
interface Entered {
  ionViewWillEnter?(): void;
  ngOnInit?(): void;
}

/** A page, its first request, an answer it shows and the test id that answer shows. */
type PageCase = [string, Type<unknown>, Type<Entered>, string, object, string];

/**
 * Each good answer carries just enough to render the element named last, such as one canteen day
 * for `cantine-day`. The endpoint is later matched with a slash in front, which keeps `/paiements`
 * from also catching `/new_paiements` or `/online_paiements`.
 */
const pages: PageCase[] = [
  ['canteen', CantinePageModule, ParentCantinePage, 'cantine', { selected_day: 'd1', seances: [{ day: 'd1', label: '28', menu: '' }] }, 'cantine-day'],
  ['family payment state', EtatPaiementsPageModule, ParentEtatPaiementsPage, 'new_paiements', { etat: [{ id: 1, month: 'Septembre', pct: 20 }] }, 'month'],
  ['pupil payment state', PupilStateModule, EleveEtatPaiementsPage, 'paiements', { etat: [{ month: 'Septembre', pct: 20 }] }, 'pupil-month'],
  ['bank details', InfosPaiementsPageModule, ParentInfosPaiementsPage, 'paiements', { comptes: [{ banque: 'B', rib: '1' }] }, 'bank-account'],
  ['payment history', HistoriquePaiementsPageModule, ParentHistoriquePaiementsPage, 'paiements', { paiements: [{ etat: 'valide' }] }, 'payment'],
  ['declared payment form', FormPaiementsPageModule, ParentFormPaiementsPage, 'paiements', { modes: [{ alias: 'cheque', label: 'Chèque' }] }, 'form-mode'],
  ['online payment', OnlinePaiementPageModule, ParentOnlinePaiementPage, 'online_paiements', { banks: [], translation: {} }, 'online-amount'],
  ['wallets', StudentWalletPageModule, ParentStudentWalletPage, 'student-wallet', { childs: [{ id: 12, solde: '5' }], transactions: [] }, 'wallet-card'],
  ['top-up', StudentWalletRechargePageModule, ParentStudentWalletRechargePage, 'student-wallet', { wallet: { id: 12, solde: '5' } }, 'recharge-wallet'],
  ['wallet movements', StudentWalletTransactionsPageModule, ParentStudentWalletTransactionsPage, 'student-wallet', { transactions: [{ id: 1 }] }, 'transaction-row'],
  ['top-up history', StudentWalletRechargeHistoryPageModule, ParentStudentWalletRechargeHistoryPage, 'student-wallet', { transactions: [{ id: 1 }] }, 'recharge-row'],
  ['shop', StudentShopPageModule, ParentStudentShopPage, 'shop', { products: [{ id: 1, label: 'Polo' }], rubriques: [] }, 'shop-product'],
  ['shop product', StudentShopItemPageModule, ParentStudentShopItemPage, 'shop', { product: { id: 1, label: 'Polo', price: 5 } }, 'item-price'],
  ['shop orders', StudentShopHistoryPageModule, ParentStudentShopHistoryPage, 'shop', { products: [{ commande_id: 1, label: 'Polo' }] }, 'shop-order'],
];

/** Ways a first answer cannot be shown, and the line each leaves. */
const bad: [string, (flush: ReturnType<typeof pending>['req']) => void, string][] = [
  ['an HTTP error', (r) => r.flush('down', { status: 500, statusText: 'Error' }), 'Le chargement a échoué.'],
  ['a null answer', (r) => r.flush(null), 'Le chargement a échoué.'],
  ['a refusal with its message', (r) => r.flush({ error: 1, msg: 'Compte suspendu' }), 'Compte suspendu'],
  ['an answer without any field the page shows', (r) => r.flush({ unrelated: 'x' }), 'Le chargement a échoué.'],
];

/**
 * Leaves the page rendered with its first requests still unanswered, so the caller decides how
 * they end. The bed for the page's module must be set up before this is called.
 */
async function open<T extends Entered>(component: Type<T>): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(component);
  // the first change detection runs ngOnInit; Ionic's entry is called as the router would
  fixture.componentInstance.ionViewWillEnter?.();
  await settle(fixture);
  return fixture;
}

/**
 * The id goes into the selector without quotes, so it must be a plain CSS identifier such as
 * `wallet-card`. The returned list is a snapshot: query again after each `settle`, or it still
 * describes the earlier DOM.
 */
const q = (fixture: ComponentFixture<unknown>, id: string) => (fixture.nativeElement as HTMLElement).querySelectorAll(`[data-testid=${id}]`);

describe('payment pages: a first load that cannot be shown', () => {
  // Crosses every page with every bad answer, 14 by 4, giving 56 cases. A page added to `pages` is
  // thus tested against all four failures with no further code.
  const cases = pages.flatMap(([name, module, component, endPoint, good, shown]) =>
    bad.map(([how, fail, line]) => [`${name}: ${how}`, module, component, endPoint, good, shown, fail, line] as const),
  );

  it.each(cases)('%s shows the failure line in place of the content; "Réessayer" shows the page', async (_label, module, component, endPoint, good, shown, fail, line) => {
    familyPageBed(module);
    const fixture = await open(component);
    // the page may ask more than once on creation and entry; the last one counts
    const asks = http()
      .match((r) => r.url.includes(`/${endPoint}`))
      .filter((r) => !r.cancelled);
    // Earlier requests get the good answer and the last one gets the bad one, so the failure is
    // the final word. Cancelled requests were filtered out above because the testing backend
    // throws when one is flushed. `match` also takes the requests off the open list, which leaves
    // the retry's request to be found alone further down.
    asks.slice(0, -1).forEach((r) => r.flush(good));
    fail(asks.at(-1)!);
    await settle(fixture);
    expect(q(fixture, 'load-failed').length).toBe(1);
    expect(q(fixture, 'load-failed')[0].textContent).toContain(line);
    // The failure line must replace the content: a page that showed both would pass the two checks
    // above and fail here.
    expect(q(fixture, shown).length).toBe(0);
    (q(fixture, 'load-retry')[0] as HTMLElement).click();
    await settle(fixture);
    // The click has to send a new request to the same endpoint; without one there would be nothing
    // here to answer.
    pending(endPoint).req.flush(good);
    await settle(fixture);
    expect(q(fixture, 'load-failed').length).toBe(0);
    expect(q(fixture, shown).length).toBeGreaterThan(0);
  }, 20_000);
});

// Here the page already holds content when the load fails, so blanking it would lose something the
// user could still read.
describe('payment pages: a later load that fails keeps what is shown', () => {
  it.each([
    ['payment history, on a return', HistoriquePaiementsPageModule, ParentHistoriquePaiementsPage, 'paiements', { paiements: [{ etat: 'valide' }] }, 'payment'],
    ['wallets, on a return', StudentWalletPageModule, ParentStudentWalletPage, 'student-wallet', { childs: [{ id: 12 }], transactions: [] }, 'wallet-card'],
    ['shop orders, on a return', StudentShopHistoryPageModule, ParentStudentShopHistoryPage, 'shop', { products: [{ commande_id: 1 }] }, 'shop-order'],
  ] as const)('%s', async (_label, module, component, endPoint, good, shown) => {
    const seen = familyPageBed(module);
    const fixture = await open(component as Type<Entered>);
    http().match((r) => r.url.includes(`/${endPoint}`)).forEach((r) => r.flush(good));
    await settle(fixture);
    // Calling the entry hook a second time on the same instance stands for coming back to a page
    // that was kept alive, with its earlier rows still held.
    fixture.componentInstance.ionViewWillEnter!();
    // A null body arrives with a success status, so the page has to judge the answer itself; no
    // HTTP error will do it.
    pending(endPoint).req.flush(null);
    await settle(fixture);
    expect(q(fixture, shown).length).toBe(1);
    expect(q(fixture, 'load-failed').length).toBe(0);
    // Comparing the whole array also proves the toast came once, and that the successful first
    // load raised none.
    expect(seen.toasts).toEqual([expect.objectContaining({ message: 'Le chargement a échoué.', cssClass: 'toast-error' })]);
  });

  // Two different later loads fail in turn on one page: a further page, then a reload in another
  // order. The toast count runs on from 1 to 2, so each failure is told once.
  it('wallet movements: a failed further page keeps the rows, frees the scroll and tells it once', async () => {
    const seen = familyPageBed(StudentWalletTransactionsPageModule);
    const fixture = await open(ParentStudentWalletTransactionsPage);
    const p = fixture.componentInstance;
    pending('student-wallet').req.flush({ transactions: [{ id: 1 }, { id: 2 }] });
    await settle(fixture);
    // Stands for the infinite scroll's event. `complete` has to be called even on failure, since
    // Ionic's infinite scroll stays in its loading state until then.
    const event = { target: { complete: vi.fn() } };
    p.loadMore(event);
    pending('student-wallet').req.flush('down', { status: 500, statusText: 'Error' });
    await settle(fixture);
    expect(p.transactions().length).toBe(2);
    expect(event.target.complete).toHaveBeenCalled();
    // A failure says nothing about whether more rows exist, so the scroll stays on and the user
    // can try the same page again.
    expect(p.scrollOn).toBe(true);
    expect(seen.toasts.length).toBe(1);
    // another order that fails keeps the rows too, without its placeholders
    p.pickOrder('amount');
    // A refusal without a message, sent with a success status; it must be handled like the HTTP
    // error above.
    pending('student-wallet').req.flush({ error: true });
    await settle(fixture);
    expect(q(fixture, 'transaction-row').length).toBe(2);
    expect(q(fixture, 'row-placeholder').length).toBe(0);
    expect(seen.toasts.length).toBe(2);
  });
});

describe('canteen moves that fail', () => {
  // Two days with different menus, so that picking `d2` and failing can be told apart from staying
  // on `d1`: the menu must still read Soupe, not Riz.
  const week = { selected_day: 'd1', label_du: 'Du 28', last_week: 'w-1', next_week: 'w+1', seances: [{ day: 'd1', label: '28', menu: '<p>Soupe</p>' }, { day: 'd2', label: '29', menu: '<p>Riz</p>' }] };

  it.each([
    ['a week move, failed', (p: ParentCantinePage) => p.next(), (r: ReturnType<typeof pending>['req']) => r.flush('down', { status: 500, statusText: 'Error' })],
    ['a week move, answered with nothing usable', (p: ParentCantinePage) => p.prev(), (r: ReturnType<typeof pending>['req']) => r.flush({})],
    ['a day pick, failed', (p: ParentCantinePage) => p.loadDayContent('d2'), (r: ReturnType<typeof pending>['req']) => r.flush('down', { status: 500, statusText: 'Error' })],
  ])('%s keeps the week and the day shown, ends every busy look and tells it once', async (_label, move, fail) => {
    // The three moves share one set of checks because a failed move must leave the same state
    // whichever request it made. `{}` counts as a failure too, as it holds no field the page can
    // show.
    const seen = familyPageBed(CantinePageModule);
    const fixture = await open(ParentCantinePage);
    const p = fixture.componentInstance;
    pending('cantine').req.flush(week);
    await settle(fixture);
    move(p);
    fail(pending('cantine').req);
    await settle(fixture);
    expect(p.week().label_du).toBe('Du 28');
    // The selected day and the menu are checked separately: a pick of `d2` that moved the
    // selection before its answer would otherwise leave `d2` marked above the menu of `d1`.
    expect(p.week().selected_day).toBe('d1');
    expect(p.dayLoading()).toBe(false);
    expect(q(fixture, 'cantine-markup')[0].innerHTML).toBe('<p>Soupe</p>');
    expect(q(fixture, 'load-failed').length).toBe(0);
    expect(seen.toasts.length).toBe(1);
  });
});

describe('payment writes that fail in transport keep what was typed', () => {
  it('a top-up: the shared failure toast, the amount and comment kept, no confirmation, the button free', async () => {
    const seen = familyPageBed(StudentWalletRechargePageModule);
    const fixture = await open(ParentStudentWalletRechargePage);
    const p = fixture.componentInstance;
    pending('student-wallet').req.flush({ wallet: { id: 12 } });
    p.newSolde = 25;
    p.comment = 'Sortie';
    // The promise is held rather than awaited, since it cannot settle until the request below is
    // answered. The request is looked up straight after the call, so `main` must send it before
    // its first wait.
    const sent = p.main();
    // A `ProgressEvent` makes this a transport failure: no status from a server and no body from
    // which a message could be read.
    pending('student-wallet').req.error(new ProgressEvent('error'));
    await sent;
    // `lock.busy` back at false matters as much as the kept values, because a lock left on would
    // block the second attempt.
    expect([p.isSoldeValidated(), p.newSolde, p.comment, p.lock.busy]).toEqual([false, 25, 'Sortie', false]);
    expect(seen.toasts).toEqual([expect.objectContaining({ message: "L'envoi a échoué, veuillez réessayer.", cssClass: 'toast-error' })]);
  });

  it('an order: the shared failure toast, the choices and comment kept, the page stays', async () => {
    const seen = familyPageBed(StudentShopItemPageModule);
    const fixture = await open(ParentStudentShopItemPage);
    const p = fixture.componentInstance;
    pending('shop').req.flush({ product: { id: 1, price: 5 }, variants: [{ id: 3, amount: 7 }] });
    // Choices that differ from an untouched form, variant 3 and a quantity of 2, so that a reset
    // after the failure would show in the comparison below.
    p.variant.set(3);
    p.quantity.set(2);
    p.comment.set('Bleu');
    const sent = p.buy();
    // An HTML body with a 502 is what a gateway may send in place of the application, so no server
    // message can be expected in it.
    pending('shop').req.flush('<html>', { status: 502, statusText: 'Bad Gateway' });
    await sent;
    expect([p.variant(), p.quantity(), p.comment(), p.sending.busy]).toEqual([3, 2, 'Bleu', false]);
    expect(seen.toasts).toEqual([expect.objectContaining({ message: "L'envoi a échoué, réessayez.", cssClass: 'toast-error' })]);
    expect(seen.alerts).toEqual([]);
    // Going back would discard the choices with the page, so staying is part of keeping what was
    // typed.
    expect(seen.nav.back).not.toHaveBeenCalled();
  });
});

describe('server flags on the payment pages', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['', false],
    [null, false],
  ])('an order flag %j shows its buttons: %s', async (value, shown) => {
    // Both flags get the same value, so each case expects the two buttons together or neither. A
    // strict comparison with `true` would lose the buttons for 1 and `'1'`.
    familyPageBed(StudentShopHistoryPageModule);
    const fixture = await open(ParentStudentShopHistoryPage);
    pending('shop').req.flush({ products: [{ commande_id: 1, can_edit: value, can_delete: value }] });
    await settle(fixture);
    expect([q(fixture, 'order-edit').length, q(fixture, 'order-delete').length]).toEqual(shown ? [1, 1] : [0, 0]);
  });

  it('the wallet page reads its shop, balance and row flags as flags', async () => {
    familyPageBed(StudentWalletPageModule);
    const fixture = await open(ParentStudentWalletPage);
    // Each flag appears in a different form: the shop flag as text, the balance flags as numbers,
    // the row flags as one text and one number. The second wallet's balance of 9 is sent although
    // hidden, so the page itself has to mask it.
    pending('student-wallet').req.flush({
      can_enter_to_shop: '1',
      childs: [
        { id: 12, solde: '5', wallet_visible: 1 },
        { id: 13, solde: '9', wallet_visible: 0 },
      ],
      transactions: [
        { id: 1, isValid: '1' },
        { id: 2, isValid: 0 },
      ],
    });
    await settle(fixture);
    expect(q(fixture, 'wallet-shop').length).toBe(1);
    expect([...q(fixture, 'wallet-balance')].map((b) => b.textContent!.trim())).toEqual(['5 DH', '*******']);
    expect([...q(fixture, 'wallet-row')].map((r) => r.classList.contains('valid'))).toEqual([true, false]);
    // The first wallet came visible as 1 and one click must turn it to masked. No further answer
    // is flushed before the check, so the change has to happen on the page.
    (q(fixture, 'wallet-eye')[0] as HTMLElement).click();
    await settle(fixture);
    expect(q(fixture, 'wallet-balance')[0].textContent!.trim()).toBe('*******');
  });
});

describe('payment pages: an answer that leaves out its lists', () => {
  // the server leaves out the lists it has nothing for: the page shows its empty look, a text in place of a list fails
  const cases: [string, Type<unknown>, Type<Entered>, string, object, string | null, object][] = [
    ['canteen', CantinePageModule, ParentCantinePage, 'cantine', { selected_day: 'd1', label_du: 'Du lundi' }, null, { seances: 'aucune', label_du: 'Du lundi' }],
    ['family payment state', EtatPaiementsPageModule, ParentEtatPaiementsPage, 'new_paiements', { translation: { title: 'Paiements' } }, null, { etat: 'aucun', translation: {} }],
    ['pupil payment state', PupilStateModule, EleveEtatPaiementsPage, 'paiements', { translation: { title: 'Paiements' } }, null, { etat: 3, translation: {} }],
    ['bank details', InfosPaiementsPageModule, ParentInfosPaiementsPage, 'paiements', { translation: { title: 'RIB' } }, null, { comptes: 'aucun', translation: {} }],
    ['payment history', HistoriquePaiementsPageModule, ParentHistoriquePaiementsPage, 'paiements', { empty_icon: 'vide.png', empty_text: '<p>Aucun paiement</p>', translation: {} }, 'Aucun paiement', { paiements: 'aucun', translation: {} }],
    ['declared payment form', FormPaiementsPageModule, ParentFormPaiementsPage, 'paiements', { translation: { title: 'Paiement' } }, null, { modes: 'aucun', translation: {} }],
    ['online payment', OnlinePaiementPageModule, ParentOnlinePaiementPage, 'online_paiements', { translation: {} }, null, { banks: 'aucune', translation: {} }],
    ['wallets', StudentWalletPageModule, ParentStudentWalletPage, 'student-wallet', { translations: {}, can_enter_to_shop: 1 }, null, { childs: 'aucun', translations: {} }],
    ['wallet movements', StudentWalletTransactionsPageModule, ParentStudentWalletTransactionsPage, 'student-wallet', { translations: {} }, null, { transactions: 'aucune', translations: {} }],
    ['top-up history', StudentWalletRechargeHistoryPageModule, ParentStudentWalletRechargeHistoryPage, 'student-wallet', { translations: {} }, null, { transactions: 4, translations: {} }],
    ['shop', StudentShopPageModule, ParentStudentShopPage, 'shop', { translation: {} }, null, { products: 'aucun', translation: {} }],
    ['shop product', StudentShopItemPageModule, ParentStudentShopItemPage, 'shop', { product: { id: 1, label: 'Polo', price: 5 } }, null, { product: { id: 1 }, sizes: 'S' }],
    ['shop orders', StudentShopHistoryPageModule, ParentStudentShopHistoryPage, 'shop', { translation: {} }, null, { products: 'aucune', translation: {} }],
  ];

  // Gives one answer to every live request of the page, unlike the first suite, where just the
  // last request gets the bad one. It sets up its own bed, so a test calling it twice must reset
  // the test module in between.
  async function answered(module: Type<unknown>, component: Type<Entered>, endPoint: string, answer: object) {
    familyPageBed(module);
    const fixture = await open(component);
    http()
      .match((r) => r.url.includes(`/${endPoint}`))
      .filter((r) => !r.cancelled)
      .forEach((r) => r.flush(answer));
    await settle(fixture);
    return fixture;
  }

  it.each(cases)('%s: the page without its lists and no failure line; a text in place of a list fails', async (_label, module, component, endPoint, leftOut, text, wrong) => {
    const fixture = await answered(module, component, endPoint, leftOut);
    expect(q(fixture, 'load-failed').length).toBe(0);
    // Just the payment history case names a text, because its empty look comes from the answer's
    // own `empty_text`; the others are checked for the absence of the failure line alone.
    if (text) expect((fixture.nativeElement as HTMLElement).querySelector('app-empty-state')?.textContent).toContain(text);
    // A test module that has been used cannot be configured again, so the second half needs a
    // reset before its own bed.
    TestBed.resetTestingModule();
    const failed = await answered(module, component, endPoint, wrong);
    expect(q(failed, 'load-failed').length).toBe(1);
  });

  // Tells an end of data from a failure: no rows, whether left out or empty, stops the scroll
  // silently. Rows without `done` keep it on, so a missing `done` must not be read as the end.
  it.each([
    ['without its rows, ends the scroll', { done: 0 }, false],
    ['with an empty list, ends the scroll', { transactions: [] }, false],
    ['with rows and no done, keeps it', { transactions: [{ id: 3 }] }, true],
  ])('wallet movements: a further page %s, without a toast', async (_label, further, on) => {
    const seen = familyPageBed(StudentWalletTransactionsPageModule);
    const fixture = await open(ParentStudentWalletTransactionsPage);
    const p = fixture.componentInstance;
    pending('student-wallet').req.flush({ transactions: [{ id: 1 }, { id: 2 }] });
    await settle(fixture);
    // Called without an event this time, so `loadMore` must also work when there is no scroll
    // element to release.
    p.loadMore();
    pending('student-wallet').req.flush(further);
    await settle(fixture);
    expect([p.scrollOn, seen.toasts.length]).toEqual([on, 0]);
  });
});
