/*
 * These specs drive the two pages built on the wallet list, movements and top-up history, through
 * their real modules with the HTTP answers given by hand. The first group covers paging: what each
 * request asks, when the scroll ends and which answer wins. The second covers withdrawing a
 * top-up, both through the methods and through the drawn buttons. Each test must enter the page
 * before answering, since entering is what sends the first request.
 */
import { TestBed } from '@angular/core/testing';
import { familyPageBed, http, pending, settle } from '../../core/testing/family-page-bed';
import { StudentWalletTransactionsPageModule, ParentStudentWalletTransactionsPage } from '../wallet-transactions/wallet-transactions.page';
import { StudentWalletRechargeHistoryPageModule, ParentStudentWalletRechargeHistoryPage } from '../wallet-recharge-history/wallet-recharge-history.page';

/**
 * Ids run upwards from `from`, so `rows(11, 3)` gives 11, 12 and 13 and the assertions can tell
 * which page a row came from.
 */
const rows = (from: number, n: number, extra: object = {}) => Array.from({ length: n }, (_, i) => ({ id: from + i, action: 'A', amount: '1', ...extra }));
/**
 * A scroll event reduced to the one method the list has to call once its request is over.
 */
const complete = () => ({ target: { complete: vi.fn() } });

describe('wallet transactions', () => {
  beforeEach(() => familyPageBed(StudentWalletTransactionsPageModule));

  // Enters the page but leaves its first request unanswered, so each test chooses the answer.
  // `ionViewWillEnter` is called by hand because creating a component in the test bed does not run
  // Ionic's page events.
  async function page() {
    const fixture = TestBed.createComponent(ParentStudentWalletTransactionsPage);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    return fixture;
  }
  const placeholders = (el: HTMLElement) => el.querySelectorAll('[data-testid=row-placeholder]').length;

  it('asks by rows shown without limit; done counts on further pages only', async () => {
    const fixture = await page();
    const p = fixture.componentInstance;
    expect(placeholders(fixture.nativeElement)).toBe(13);
    const first = pending('student-wallet');
    // `start` is the only paging parameter: an exact match also proves that no `limit` is sent.
    expect(first.query).toEqual({ parent_id: '11', eleve_id: '101', key: 'K', transactions: 'true', orderBy: 'date', start: '0' });
    // `done` is set on purpose on a first page, where the list does not read it: the scroll has to
    // stay on afterwards.
    first.req.flush({ transactions: rows(1, 10), orders: [{ value: 'date', label: 'Date' }], done: true, translations: { title: 'Mouvements' } });
    await settle(fixture);
    expect(placeholders(fixture.nativeElement)).toBe(0);
    expect(p.scrollOn).toBe(true);
    const more = complete();
    p.loadMore(more);
    const next = pending('student-wallet');
    // The next start is the number of rows already shown, here the 10 of the first answer.
    expect(next.query['start']).toBe('10');
    next.req.flush({ transactions: rows(11, 3), done: true });
    await settle(fixture);
    expect(p.transactions().length).toBe(13);
    expect(more.target.complete).toHaveBeenCalled();
    // The same `done` flag now arrives on a further page and ends the scroll, with 10 + 3 rows
    // shown.
    expect(p.scrollOn).toBe(false);
    // A new order begins again from 0 even though the scroll had ended, because a first page is
    // asked whatever the paging state was.
    p.pickOrder('amount');
    expect(pending('student-wallet').query).toMatchObject({ orderBy: 'amount', start: '0' });
  });

  it('a failed first page ends the placeholders; a failed further page frees the scroll and keeps the rows', async () => {
    const fixture = await page();
    const p = fixture.componentInstance;
    pending('student-wallet').req.flush('down', { status: 500, statusText: 'Error' });
    await settle(fixture);
    expect(p.loading()).toBe(false);
    // Entering again is the way out of the failed first load: it asks a new first page, and the
    // rows of this answer are what the next failure must not remove.
    p.ionViewWillEnter();
    pending('student-wallet').req.flush({ transactions: rows(1, 10) });
    await settle(fixture);
    const more = complete();
    p.loadMore(more);
    pending('student-wallet').req.flush('down', { status: 500, statusText: 'Error' });
    await settle(fixture);
    expect(more.target.complete).toHaveBeenCalled();
    // A failure does not mark the list as ended, so the scroll stays on and the same page can be
    // asked again.
    expect([p.transactions().length, p.scrollOn]).toEqual([10, true]);
  });

  it('drops the answer of a first page asked before a newer one', async () => {
    const fixture = await page();
    const p = fixture.componentInstance;
    p.pickOrder('amount');
    // Both requests are still open, in the order they were sent: the one from entering the page,
    // then the one from `pickOrder`.
    const [older, newer] = http().match((r) => r.url.includes('student-wallet'));
    newer.flush({ transactions: rows(100, 2) });
    // Answered last on purpose: without the check on superseded pages, these ten rows would
    // replace the two of the newer order.
    older.flush({ transactions: rows(1, 10) });
    await settle(fixture);
    expect(p.transactions().map((r) => r.id)).toEqual([100, 101]);
  });
});

describe('top-up history withdrawal', () => {
  let seen: ReturnType<typeof familyPageBed>;
  beforeEach(() => (seen = familyPageBed(StudentWalletRechargeHistoryPageModule)));

  // Unlike the helper of the first group, this one also answers the first page, with three rows
  // still waiting, and returns the page itself instead of its fixture.
  async function page() {
    const fixture = TestBed.createComponent(ParentStudentWalletRechargeHistoryPage);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    pending('student-wallet').req.flush({ transactions: rows(1, 3, { state: { alias: 'encours', label: 'En attente' } }) });
    await settle(fixture);
    return fixture.componentInstance;
  }

  it.each([
    ['a refusal', { error: true, msg: 'Déjà traitée' }, 200, 'Déjà traitée'],
    ['a failure', 'down', 500, "L'envoi a échoué, veuillez réessayer."],
  ])('%s keeps the row and ends its spinner', async (_label, body, status, toast) => {
    const p = await page();
    const row = p.transactions()[1];
    p.askRemove(row);
    const done = p.confirmRemove(row);
    // A second confirmation while the first is still unanswered, as a double tap would cause.
    void p.confirmRemove(row);
    const post = pending('student-wallet');
    // The row at index 1 has id 2, which is the value sent as `removeRecharge`. The order of the
    // fields is part of the check.
    expect(post.fields.map(([n, v]) => [n, String(v)])).toEqual([
      ['parent_id', '11'],
      ['key', 'K'],
      ['removeRecharge', '2'],
    ]);
    // A refusal travels in a normal 200 answer and is recognised by its body, whereas the failure
    // is an HTTP error; both must leave the row in place.
    if (status === 200) post.req.flush(body);
    else post.req.flush(body, { status, statusText: 'Error' });
    await done;
    expect(p.transactions().map((r) => r.id)).toEqual([1, 2, 3]);
    expect([row.removing, row.active]).toEqual([false, false]);
    // A refusal shows the server's own message, and a failure shows the app's fallback text.
    expect(seen.toasts.at(-1)).toMatchObject({ message: toast, cssClass: 'toast-error' });
  });

  it('a refused withdrawal is drawn once stable: the question closes and the row offers its withdrawal again', async () => {
    const fixture = TestBed.createComponent(ParentStudentWalletRechargeHistoryPage);
    const p = fixture.componentInstance;
    p.ionViewWillEnter();
    await settle(fixture);
    pending('student-wallet').req.flush({ transactions: rows(1, 2, { state: { alias: 'encours', label: 'En attente' } }) });
    // Only stability is awaited from here on, so the test fails if a change of state does not
    // bring about its own redraw.
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const count = (id: string) => el.querySelectorAll(`[data-testid=${id}]`).length;
    expect(count('recharge-row')).toBe(2);
    (el.querySelector('[data-testid=remove-open]') as HTMLButtonElement).click();
    await fixture.whenStable();
    // The row being asked about has swapped its withdrawal button for the question, so the one
    // button left belongs to the other row.
    expect([count('remove-yes'), count('remove-open')]).toEqual([1, 1]);
    (el.querySelector('[data-testid=remove-yes]') as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(el.querySelectorAll('[data-testid=recharge-row] ion-spinner').length).toBe(1);
    pending('student-wallet').req.flush({ error: true, msg: 'Déjà traitée' });
    // The toast comes some time after the answer, so it is waited for before the screen is read.
    await vi.waitFor(() => expect(seen.toasts.length).toBe(1));
    await fixture.whenStable();
    expect([count('remove-yes'), count('remove-open'), el.querySelectorAll('[data-testid=recharge-row] ion-spinner').length]).toEqual([0, 2, 0]);
  });

  it('an empty answer is a success: the row goes', async () => {
    const p = await page();
    const done = p.confirmRemove(p.transactions()[0]);
    // A null body carries no refusal, so it counts as accepted and the row with id 1 leaves the
    // list.
    pending('student-wallet').req.flush(null);
    await done;
    expect(p.transactions().map((r) => r.id)).toEqual([2, 3]);
  });
});
