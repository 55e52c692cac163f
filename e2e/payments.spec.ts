import { Locator, Page } from '@playwright/test';
import { expect, field, fieldPairs, login, presented, shown, tapCalendarDay, test } from './fixtures';

/** The presented alert: its text and whether it has the danger style; closed with its "Fermer" button. */
async function closeAlert(page: Page, button = 'Fermer'): Promise<{ text: string; danger: boolean }> {
  // The text and class must be read before the tap, because the alert leaves the page with it.
  // Waiting for its removal keeps the next call from picking up the same alert.
  const alert = await presented(page);
  const text = (await alert.textContent()) ?? '';
  const danger = ((await alert.getAttribute('class')) ?? '').includes('danger_alert_zoka');
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
  return { text, danger };
}

/** Types into an amount field key by key, as a user does. */
async function typeAmount(input: Locator, keys: string): Promise<void> {
  await input.click();
  // The caret goes behind what the field already holds. Typing 250 into a field showing 0
  // therefore passes through 0250, and the tests expect the page to drop the leading zero.
  await input.press('End');
  await input.pressSequentially(keys);
}

test.describe('family payments', () => {
  test('the tabs show the server captions; "Régulariser" pays online for two children and lands on the history', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/paiements-tabs');
    await expect(page).toHaveURL(/\/parent\/paiements-tabs\/etat$/);
    await expect(page.getByTestId('paiement-tabs').locator('ion-tab-button')).toHaveText(['État', 'Historique', 'Infos bancaires']);
    const asked = await standin.requests('translations');
    // Only the last translations request is compared, and only on the fields listed, so earlier
    // requests and further parameters do not matter.
    expect(asked.at(-1)!.query).toMatchObject({ user_id: '1', parent_id: '11', eleve_id: '101', pageKey: 'paiement_tabs' });

    // the months as sent, the bar from pct (4 % at least, no upper bound)
    const months = shown(page, 'month');
    await expect(months.getByTestId('month-pct')).toHaveText(['120 %', '33.33 %', '3 %', '0 %']);
    // Widths are read in document order and line up with the captions above: 120 becomes 100%,
    // 33.33 stays as it is, and both 3 and 0 are raised to 4%.
    const widths = await months.getByTestId('month-bar').evaluateAll((bars) => bars.map((b) => (b as HTMLElement).style.width));
    // 120 % paid fills the track and stops at its end; the figure stays as sent
    expect(widths).toEqual(['100%', '33.33%', '4%', '4%']);
    // The month paid beyond 100 % offers no payment button, while the one at 33.33 % does and is
    // used below.
    await expect(months.nth(0).getByTestId('regulariser')).toHaveCount(0);
    await expect(months.nth(2).getByTestId('month-banks').locator('img')).toHaveCount(0);
    // one month open at a time
    await months.nth(1).getByTestId('month-label').click();
    await expect(months.nth(1).getByTestId('month-details')).toContainText('Reste à payer');
    await months.nth(0).getByTestId('month-label').click();
    await expect(months.nth(1).getByTestId('month-details')).toHaveCount(0);
    await expect(months.nth(0).getByTestId('month-details')).toContainText('Trop-perçu');

    await months.nth(1).getByTestId('regulariser').click();
    // the payment opens for the child whose months these are
    await expect(page).toHaveURL(/\/parent\/online-paiement\?eleve=101$/);
    const children = shown(page, 'online-child');
    await expect(children.filter({ hasText: 'Lucas' })).toHaveAttribute('aria-pressed', 'true');
    await expect(children.filter({ hasText: 'Emma' })).toHaveAttribute('aria-pressed', 'false');
    const amount = shown(page, 'online-amount');
    await expect(amount).toHaveValue('0');
    // without child, then without amount, nothing opens
    await children.filter({ hasText: 'Lucas' }).click();
    // A tap on a chosen child takes it out again. Lucas came preselected from the address, so this
    // one tap leaves nobody chosen.
    await expect(children.filter({ hasText: 'Lucas' })).toHaveAttribute('aria-pressed', 'false');
    await shown(page, 'online-pay').click();
    expect(await closeAlert(page)).toMatchObject({ text: expect.stringContaining('Veuillez choisir un élève !'), danger: true });
    // The order of these two taps shows later in the payment address: Emma's 102 comes before
    // Lucas's 101.
    await children.filter({ hasText: 'Emma' }).click();
    await children.filter({ hasText: 'Lucas' }).click();
    await shown(page, 'online-pay').click();
    expect(await closeAlert(page)).toMatchObject({ text: expect.stringContaining('Veuillez saisir le montant !'), danger: true });
    // Both refusals came from the page itself, as no request has reached the payment endpoint yet.
    expect(await standin.requests('fnc')).toHaveLength(0);

    await typeAmount(amount, '250');
    await expect(amount).toHaveValue('250');
    // The wait starts before the tap and is awaited after it; begun later, it could miss a window
    // that opens at once.
    const popup = page.waitForEvent('popup');
    await shown(page, 'online-pay').click();
    const opened = await popup;
    await expect(opened.locator('#fnc-total')).toHaveText('250 DH');
    // Spreading the parameters into pairs keeps their order and both inscriptions entries. A plain
    // object would hold only one of them.
    const query = [...new URL(opened.url()).searchParams];
    expect(query.map(([n]) => n)).toEqual(['user_id', 'key', 'total', 'inscriptions', 'inscriptions']);
    // The value of key is left out of this comparison; its presence and place are covered by the
    // line above.
    expect(query.filter(([n]) => n !== 'key')).toEqual([
      ['user_id', '1'],
      ['total', '250'],
      ['inscriptions', '102'],
      ['inscriptions', '101'],
    ]);
    expect(opened.url()).toContain('/p/lumencaravel/zokaapi/fnc?');
    await expect(page).toHaveURL(/\/parent\/paiements-tabs\/historique$/);
    await expect(shown(page, 'payment')).toHaveCount(4);
  });

  test('the history shows each state; bank details and the pupil tabs open the pupil pages', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/paiements-tabs/historique');
    const rows = shown(page, 'payment');
    await expect(rows.getByTestId('payment-state')).toHaveText(['Validé', 'Annulé', 'En cours', 'En cours']);
    await expect(rows.nth(0)).toHaveClass(/valide/);
    await expect(rows.nth(3)).toHaveClass(/encours/);
    await page.getByTestId('tab-infos').click();
    await expect(shown(page, 'bank-account')).toHaveCount(3);
    await expect(shown(page, 'bank-account').nth(2)).toHaveText('007 640 0001112223334445 55');
    // the history is asked again on each entry into its tab
    const before = (await standin.requests('paiements')).filter((r) => r.query['historique'] === '1').length;
    await page.getByTestId('tab-historique').click();
    // Only requests with historique=1 are counted, so another request to the same endpoint cannot
    // satisfy the check.
    await expect.poll(async () => (await standin.requests('paiements')).filter((r) => r.query['historique'] === '1').length).toBe(before + 1);
  });

  test('an empty history shows the sanitised empty state', async ({ page, standin }) => {
    // The fault is set before the login so that the history's first load already receives it. The
    // markup mixes harmless bold text with an image whose error handler would set a flag on the
    // window.
    await standin.fault({ endpoint: 'paiements', type: 'json', value: { paiements: [], empty_text: '<b>Rien</b><img src=x onerror="window.__pwned=1">' } });
    await login(page, 'parent');
    await page.goto('/parent/historique-paiements');
    await expect(shown(page, 'empty-state')).toHaveText('Rien');
    await expect(shown(page, 'new-payment')).toHaveText('Nouveau paiement');
    // An img with a broken source runs its onerror as soon as it is put into a page, so a flag
    // still undefined means the handler was removed before the text was inserted.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });
});

test.describe('pupil payments', () => {
  // Tokyo is nine hours ahead of UTC, so local midnight on the 15th is 15:00 on the 14th in UTC. A
  // date converted through UTC would come out a day early and fail the comparisons below.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('the pupil declares a payment: checks first, one post per tap, a refusal keeps the form', async ({ page, standin }) => {
    await login(page, 'eleve');
    await page.goto('/eleve/paiements-tabs');
    await expect(page).toHaveURL(/\/eleve\/paiements-tabs\/etat$/);
    await expect(shown(page, 'pupil-month')).toHaveCount(4);
    await page.getByTestId('tab-historique').click();
    await shown(page, 'new-payment').click();
    await expect(page).toHaveURL(/\/eleve\/form-paiements$/);

    const send = shown(page, 'form-send');
    // Each tap on send reports only the first thing missing. The test supplies that item and taps
    // again, which fixes the order of the checks: child, type, transfer details, date, file.
    await send.click();
    expect((await closeAlert(page)).text).toContain('Veuillez choisir un élève !');
    await shown(page, 'form-child').first().click();
    await send.click();
    expect((await closeAlert(page)).text).toContain('Veuillez choisir un type !');
    await shown(page, 'form-mode').filter({ hasText: 'Virement' }).click();
    const details = shown(page, 'form-detail');
    await expect(details).toHaveCount(2);
    // Only the second detail is filled at first, so the refusal has to name the first one, the
    // issuing bank.
    await details.nth(1).locator('input').fill('VIR-77');
    // Filling fires only an input event. Leaving the field also commits the value for code that
    // waits for a change event.
    await details.nth(1).locator('input').blur();
    await send.click();
    const check = await closeAlert(page);
    expect(check).toMatchObject({ text: expect.stringContaining('Veuillez saisir Banque émettrice !'), danger: true });
    await details.nth(0).locator('input').fill('Banque du Littoral');
    await details.nth(0).locator('input').blur();
    // an amount of 0 passes the checks: the school refuses it
    await shown(page, 'form-montant').locator('input').fill('0');
    await send.click();
    expect((await closeAlert(page)).text).toContain('Veuillez saisir la date !');
    await shown(page, 'form-date').click();
    const calendar = shown(page, 'form-calendar');
    await expect(calendar).toBeVisible();
    // The 15th exists in every month, so the test does not depend on the day it runs.
    await tapCalendarDay(calendar, '.calendar-day:not([disabled])[data-day="15"]');
    await expect(shown(page, 'form-date')).toHaveText(/^\d{4}-\d{2}-15$/);
    // Month and year depend on the day of the run, so the date shown is kept and compared later
    // with the one posted.
    const picked = (await shown(page, 'form-date').textContent())!.trim();
    await send.click();
    expect((await closeAlert(page)).text).toContain('Veuillez choisir un fichier !');
    // Five taps have been refused so far, and none of them sent anything.
    expect(await standin.requests('paiements', 'POST')).toHaveLength(0);
    // The file is built in memory and handed straight to the input, so no file dialog has to be
    // handled.
    await page.getByTestId('form-file-input').setInputFiles({ name: 'recu-octobre.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(shown(page, 'form-file')).toContainText('recu-octobre.pdf');
    await shown(page, 'form-comment').locator('textarea').fill('Octobre');

    await send.click();
    const refused = await closeAlert(page);
    // This refusal is the answer to the first real POST: the form is complete and only the amount
    // of 0 is at fault.
    expect(refused).toMatchObject({ text: expect.stringContaining('supérieur à 0'), danger: true });
    // every value stays for the correction
    await expect(shown(page, 'form-montant').locator('input')).toHaveValue('0');
    await expect(shown(page, 'form-file')).toContainText('recu-octobre.pdf');
    await shown(page, 'form-montant').locator('input').fill('300');

    // The slow answer keeps the first request open while the second tap lands; with a fast one the
    // two taps might not overlap.
    await standin.fault({ endpoint: 'paiements', method: 'POST', type: 'delay', value: 400 });
    await send.click();
    // The forced tap skips Playwright's wait for a usable button, and its failure is ignored,
    // because the page may well have blocked the button by then.
    await send.click({ force: true }).catch(() => undefined);
    const ok = await closeAlert(page);
    expect(ok).toMatchObject({ text: expect.stringContaining('a été déclaré'), danger: false });
    const posts = await standin.requests('paiements', 'POST');
    // One post was refused for the amount of 0 and one accepted. A double send would make three.
    expect(posts).toHaveLength(2);
    const last = posts.at(-1)!;
    expect(fieldPairs(last).map(([n]) => n)).toEqual(['eleves[]', 'type', 'date', 'commentaire', 'details', 'montant']);
    // Details travel as a JSON string, so the order of its keys counts too: the reference comes
    // before the bank, although its field is the second on the page.
    expect(fieldPairs(last)).toEqual([
      ['eleves[]', '101'],
      ['type', 'virement'],
      ['date', picked],
      ['commentaire', 'Octobre'],
      ['details', JSON.stringify({ reference: 'VIR-77', banque: 'Banque du Littoral' })],
      ['montant', '300'],
    ]);
    // The receipt is recorded among the files and not among the fields, so it needs its own check.
    expect(last.files).toEqual([expect.objectContaining({ name: 'file', filename: 'recu-octobre.pdf' })]);
  });

  test('the family declares for two children in the order chosen', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/form-paiements');
    await shown(page, 'form-child').filter({ hasText: 'Emma' }).click();
    await shown(page, 'form-child').filter({ hasText: 'Lucas' }).click();
    await shown(page, 'form-mode').filter({ hasText: 'Espèces' }).click();
    // Cash asks for no details, yet the field is still posted, as an empty JSON object.
    await expect(shown(page, 'form-detail')).toHaveCount(0);
    await shown(page, 'form-montant').locator('input').fill('50');
    await shown(page, 'form-date').click();
    await tapCalendarDay(shown(page, 'form-calendar'), '.calendar-day:not([disabled])[data-day="3"]');
    await page.getByTestId('form-file-input').setInputFiles({ name: 'recu.png', mimeType: 'image/png', buffer: Buffer.from('png') });
    await shown(page, 'form-send').click();
    expect((await closeAlert(page)).danger).toBe(false);
    const post = (await standin.requests('paiements', 'POST'))[0];
    // Emma was tapped first, so 102 leads. Sorting the children by id or by their place on the
    // page would break this.
    expect(post.fields.filter((f) => f.name === 'eleves[]').map((f) => f.value)).toEqual(['102', '101']);
    expect(field(post, 'details')).toBe('{}');
  });
});

/** Scrolls the page shown to its end, where its infinite scroll waits. */
async function scrollToEnd(page: Page, rowId: string): Promise<void> {
  // Pages visited earlier can stay in the document, so the scroll area is chosen by the visible
  // row it contains. A duration of 0 jumps to the end without animation.
  await page.locator('ion-content').filter({ has: shown(page, rowId) }).evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

test.describe('wallets', () => {
  // The low screen leaves the end of a ten-row list out of view, so further rows are asked for by
  // a scroll and not by the first display.
  test.use({ viewport: { width: 390, height: 560 } });

  test('the overview masks a balance, and a top-up posts once; a refused or failed one never confirms', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/student-wallet');
    const cards = shown(page, 'wallet-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0).getByTestId('wallet-balance')).toHaveText('150.50 DH');
    // The second wallet starts masked, and its eye button reveals the balance on the page.
    await expect(cards.nth(1).getByTestId('wallet-balance')).toHaveText('*******');
    await cards.nth(1).getByTestId('wallet-eye').click();
    await expect(cards.nth(1).getByTestId('wallet-balance')).toHaveText('80 DH');
    await expect(shown(page, 'wallet-shop')).toBeVisible();
    await expect(shown(page, 'wallet-row')).toHaveCount(4);

    await cards.nth(0).getByTestId('wallet-recharge').click();
    await expect(page).toHaveURL(/\/parent\/wallet-recharge\/12$/);
    const send = shown(page, 'recharge-send');
    await expect(send).toHaveAttribute('disabled');
    const amount = shown(page, 'recharge-amount');
    await expect(amount).toHaveValue('0');
    await typeAmount(amount, '5');
    await expect(amount).toHaveValue('5');
    await expect(send).not.toHaveAttribute('disabled');
    // Deleting the only digit brings the field back to 0 rather than leaving it empty, and an
    // amount of 0 disables the button again.
    await amount.press('Backspace');
    await expect(amount).toHaveValue('0');
    await expect(send).toHaveAttribute('disabled');

    // above the ceiling: refused, the form stays
    await typeAmount(amount, '1500');
    await send.click();
    await expect(page.locator('ion-toast')).toContainText('1000 DH');
    await expect(shown(page, 'recharge-done')).toHaveCount(0);
    // a failed request: no confirmation either
    await standin.fault({ endpoint: 'student-wallet', method: 'POST', type: 'status500', times: 1 });
    // The field still holds 1500, but the fault takes this one request, so the toast reports a
    // failure instead of the ceiling.
    await send.click();
    await expect(page.locator('ion-toast').filter({ hasText: 'échoué' })).toBeVisible();
    await expect(shown(page, 'recharge-done')).toHaveCount(0);

    // The refused 1500 has to be cleared first, since typeAmount adds its keys behind the existing
    // text.
    await amount.fill('');
    await typeAmount(amount, '12.5');
    await shown(page, 'recharge-comment').locator('textarea').fill('Cantine');
    await standin.fault({ endpoint: 'student-wallet', method: 'POST', type: 'delay', value: 400 });
    await send.click();
    await send.click({ force: true }).catch(() => undefined);
    await expect(shown(page, 'recharge-done-amount')).toHaveText('12.5 DH');
    await expect(send).toHaveText('Retour');
    // The attempts with 1500 are recorded at the same endpoint, so the amount singles out the post
    // made by the double tap.
    const posts = (await standin.requests('student-wallet', 'POST')).filter((r) => field(r, 'newSolde') === '12.5');
    expect(posts).toHaveLength(1);
    expect(fieldPairs(posts[0]).map(([n]) => n)).toEqual(['parent_id', 'eleve_id', 'key', 'wallet', 'newSolde', 'comment']);
    expect(field(posts[0], 'comment')).toBe('Cantine');
  });

  test('transactions page by rows shown in the order picked', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/wallet-transactions');
    const rows = shown(page, 'transaction-row');
    await expect(rows).toHaveCount(10);
    await expect(shown(page, 'order-select')).toHaveValue('date');
    await scrollToEnd(page, 'transaction-row');
    await expect(rows).toHaveCount(20);
    const asked = (await standin.requests('student-wallet')).filter((r) => r.query['transactions'] === 'true');
    // Start equals the number of rows already shown: 0 for the first page, then 10 for the second.
    expect(asked.map((r) => r.query['start'])).toEqual(['0', '10']);
    expect(asked.every((r) => !('limit' in r.query))).toBe(true);
    await scrollToEnd(page, 'transaction-row');
    // The last page brings only three rows, 20 + 3, so a page shorter than ten must be added as
    // well.
    await expect(rows).toHaveCount(23);

    await shown(page, 'order-select').selectOption('amount');
    // the list starts again: its first page, or its first two when the scroll, still at the end, asks the next at once
    await expect.poll(async () => [10, 20].includes(await rows.count())).toBe(true);
    // the first request in the new order starts the list again (the scroll may ask its next page after it)
    const reordered = (await standin.requests('student-wallet')).find((r) => r.query['orderBy'] === 'amount')!;
    // Start goes back to 0 with the new order; keeping the old offset would skip the first rows of
    // the newly sorted list.
    expect(reordered.query).toMatchObject({ transactions: 'true', orderBy: 'amount', start: '0' });
  });

  test('a withdrawal removes its row only on success, then the next page asks start 9', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/wallet-recharge-history');
    const rows = shown(page, 'recharge-row');
    await expect(rows).toHaveCount(10);
    // Not every top-up can be withdrawn: the second row offers no button for it.
    await expect(rows.nth(1).getByTestId('remove-open')).toHaveCount(0);
    const first = rows.nth(0);
    await first.getByTestId('remove-open').click();
    // Answering no brings the first button back. Had it sent a removal, the count of two further
    // down would be three.
    await first.getByTestId('remove-no').click();
    await expect(first.getByTestId('remove-open')).toBeVisible();

    await standin.fault({ endpoint: 'student-wallet', method: 'POST', type: 'error', value: 'Demande déjà traitée', times: 1 });
    await first.getByTestId('remove-open').click();
    await first.getByTestId('remove-yes').click();
    await expect(page.locator('ion-toast')).toContainText('Demande déjà traitée');
    // The row must stay after a refusal, with its amount unchanged, because the request still
    // stands at the school.
    await expect(rows).toHaveCount(10);
    await expect(first.getByTestId('recharge-amount')).toHaveText('50.00 DH');

    await standin.fault({ endpoint: 'student-wallet', method: 'POST', type: 'delay', value: 400 });
    await first.getByTestId('remove-open').click();
    await first.getByTestId('remove-yes').click();
    // After a successful removal the row is gone, and the locator then points to the next one. The
    // short timeout and the ignored error keep a missing button from holding up or failing the
    // test.
    await first.getByTestId('remove-yes').click({ force: true, timeout: 1000 }).catch(() => undefined);
    await expect(rows).toHaveCount(9);
    const removals = (await standin.requests('student-wallet', 'POST')).filter((r) => field(r, 'removeRecharge') === '501');
    // The refused attempt and the accepted one make two; the extra tap must not add a third.
    expect(removals).toHaveLength(2);
    expect(fieldPairs(removals[1]).map(([n]) => n)).toEqual(['parent_id', 'key', 'removeRecharge']);

    await scrollToEnd(page, 'recharge-row');
    await expect(rows).toHaveCount(13);
    const pages = (await standin.requests('student-wallet')).filter((r) => r.query['rechargeHistory'] === 'true');
    // Ten rows less the one withdrawn leave nine, so the next page starts at 9. Asking from 10
    // would skip a row, since the server's list has become shorter too.
    expect(pages.at(-1)!.query['start']).toBe('9');
  });
});

test.describe('school shop', () => {
  test('the catalogue asks once per search pause; a variant shows its price as sent; a new order goes once', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/student-shop');
    await expect(shown(page, 'shop-product')).toHaveCount(4);
    const first = (await standin.requests('shop'))[0];
    expect(first.query).toMatchObject({ parent_id: '11', eleve_id: '101', rubrique: '-1', search: '' });
    // The letters are typed one by one, as a user would. A page that asked on each key would also
    // record searches for "p" and "po".
    await shown(page, 'shop-search').locator('input').pressSequentially('pol');
    await expect(shown(page, 'shop-product')).toHaveCount(1);
    const searches = (await standin.requests('shop')).filter((r) => r.query['search'] !== '');
    expect(searches.map((r) => r.query['search'])).toEqual(['pol']);
    await expect(shown(page, 'shop-price')).toHaveText('120.00');

    await shown(page, 'shop-product').click();
    await expect(page).toHaveURL(/\/parent\/student-shop\/1$/);
    await expect(shown(page, 'item-price')).toHaveText('120.00 DH');
    await shown(page, 'item-variant').filter({ hasText: 'Blanc' }).click();
    // The price appears exactly as the server wrote it: 120.00 keeps its decimals and 95 gets
    // none.
    await expect(shown(page, 'item-price')).toHaveText('95 DH');
    // One is the lowest quantity, so a tap on minus changes nothing here and the following plus
    // gives 2.
    await shown(page, 'item-minus').click();
    await expect(shown(page, 'item-quantity')).toHaveText('1');
    await shown(page, 'item-plus').click();
    await expect(shown(page, 'item-quantity')).toHaveText('2');

    // without a size the school refuses: the page and the form stay
    await shown(page, 'item-buy').click();
    expect(await closeAlert(page)).toMatchObject({ text: expect.stringContaining('Veuillez choisir une taille'), danger: true });
    await expect(page).toHaveURL(/\/parent\/student-shop\/1$/);
    // The quantity of 2 must survive the refusal, as the order sent next relies on it.
    await expect(shown(page, 'item-quantity')).toHaveText('2');

    await shown(page, 'item-size').filter({ hasText: 'M' }).click();
    await standin.fault({ endpoint: 'shop', method: 'POST', type: 'delay', value: 400 });
    await shown(page, 'item-buy').click();
    await shown(page, 'item-buy').click({ force: true, timeout: 1000 }).catch(() => undefined);
    expect(await closeAlert(page)).toMatchObject({ text: expect.stringContaining('enregistrée'), danger: false });
    await expect(page).toHaveURL(/\/parent\/student-shop$/);
    // The order refused for its missing size was also recorded, so the size tells the accepted
    // order apart from it.
    const orders = (await standin.requests('shop', 'POST')).filter((r) => field(r, 'size') === 'm');
    expect(orders).toHaveLength(1);
    // The whole list is compared in order, without key. A new order sends the text "undefined" as
    // its commande, where an edited one sends its id.
    expect(fieldPairs(orders[0]).filter(([n]) => n !== 'key')).toEqual([
      ['parent_id', '11'],
      ['eleve_id', '101'],
      ['product', '1'],
      ['commande', 'undefined'],
      ['variants', '12'],
      ['size', 'm'],
      ['quantity', '2'],
      ['comment', ''],
    ]);
  });

  test('an edited order goes with its id; a refusal in any style shows as one; a delete removes its card only on success', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/student-shop-history');
    const cards = shown(page, 'shop-order');
    await expect(cards).toHaveCount(4);
    // The second order offers neither editing nor deletion, unlike the first, which the rest of
    // the test works on.
    await expect(cards.nth(1).getByTestId('order-edit')).toHaveCount(0);
    await expect(cards.nth(1).getByTestId('order-delete')).toHaveCount(0);
    await expect(cards.nth(3).getByTestId('order-state')).toHaveClass(/state-other/);

    await cards.nth(0).getByTestId('order-edit').click();
    await expect(page).toHaveURL(/\/parent\/student-shop\/1\?commande=71$/);
    // The form opens with the values of order 71 and not with those of a new order; the final
    // quantity of 3 builds on this 2.
    await expect(shown(page, 'item-quantity')).toHaveText('2');
    await expect(shown(page, 'item-size').filter({ hasText: 'M' })).toHaveAttribute('aria-pressed', 'true');
    await expect(shown(page, 'item-price')).toHaveText('120.00 DH');
    // a refusal whose class says success still shows as a refusal
    await standin.fault({ endpoint: 'shop', method: 'POST', type: 'json', value: { error: true, alert_classe: 'success_alert_zoka', header_msg: 'Stock épuisé', message: 'Plus de polos' }, times: 1 });
    await shown(page, 'item-buy').click();
    // The style follows the error flag: the answer carried the success class, yet the alert must
    // show as a danger.
    expect(await closeAlert(page)).toMatchObject({ text: expect.stringContaining('Plus de polos'), danger: true });
    // a failed request shows the refusal toast and keeps the page
    await standin.fault({ endpoint: 'shop', method: 'POST', type: 'status500', times: 1 });
    await shown(page, 'item-buy').click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(page).toHaveURL(/commande=71$/);
    await shown(page, 'item-plus').click();
    await shown(page, 'item-buy').click();
    expect((await closeAlert(page)).danger).toBe(false);
    await expect(page).toHaveURL(/\/parent\/student-shop-history$/);
    // Three posts were made from this form, one refused, one failed and one accepted, so the last
    // is the accepted edit. Its quantity is the loaded 2 plus one tap.
    const edit = (await standin.requests('shop', 'POST')).at(-1)!;
    expect(field(edit, 'commande')).toBe('71');
    expect(field(edit, 'quantity')).toBe('3');

    await standin.fault({ endpoint: 'shop', method: 'POST', type: 'error', value: 'Suppression impossible', times: 1 });
    await cards.nth(0).getByTestId('order-delete').click();
    // Here closeAlert answers the confirmation question: its button is the one that deletes, and
    // the refusal that follows arrives as a toast.
    await closeAlert(page, 'Supprimer');
    await expect(page.locator('ion-toast').filter({ hasText: 'Suppression impossible' })).toBeVisible();
    await expect(cards).toHaveCount(4);
    await cards.nth(0).getByTestId('order-delete').click();
    await closeAlert(page, 'Supprimer');
    await expect(cards).toHaveCount(3);
    const deletes = (await standin.requests('shop', 'POST')).filter((r) => field(r, 'delete_history') === 'true');
    // The refused deletion and the accepted one both name order 71, which shows that the card kept
    // its id after the refusal.
    expect(deletes.map((r) => field(r, 'commande'))).toEqual(['71', '71']);
  });
});

test.describe('canteen', () => {
  // Both spaces go through the same steps with the same pupil, so only the role and the start of
  // the address change.
  for (const role of ['parent', 'eleve'] as const) {
    test(`the ${role} space: the arrows send the tokens and day; the hostile menu runs no script`, async ({ page, standin }) => {
      await login(page, role);
      await page.goto(`/${role}/cantine`);
      const days = shown(page, 'cantine-day');
      await expect(days).toHaveCount(5);
      await expect(shown(page, 'cantine-week')).toContainText('Du lundi');
      const first = (await standin.requests('cantine'))[0];
      expect(first.query).toMatchObject({ eleve_id: '101' });
      // The first request names no day, which leaves the choice of the opening day to the server.
      expect(first.query['day']).toBeUndefined();

      await days.nth(2).click();
      await expect(shown(page, 'cantine-empty')).toHaveText('Pas de menu ce jour');
      // The day is read only after the menu text has changed, so the last recorded request is the
      // one this tap caused.
      const wednesday = (await standin.requests('cantine')).at(-1)!.query['day'] as string;
      await days.nth(3).click();
      await expect(shown(page, 'cantine-markup')).toContainText('Couscous aux légumes');
      // The menu's text must survive while its script elements and error handlers are gone. The
      // next line adds that nothing ran before they were removed.
      await expect(shown(page, 'cantine-markup').locator('script, [onerror]')).toHaveCount(0);
      expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
      const thursday = (await standin.requests('cantine')).at(-1)!.query['day'] as string;

      // The current label is kept so that the test can see the week change and then come back,
      // whatever the date of the run.
      const label = await shown(page, 'cantine-week').textContent();
      await shown(page, 'cantine-next').click();
      await expect(shown(page, 'cantine-week')).not.toHaveText(label!);
      const next = (await standin.requests('cantine')).at(-1)!;
      expect(next.query['next_week']).toMatch(/^w-\d{4}-\d{2}-\d{2}$/);
      // Changing the week sends the day chosen last along with the week token, so the selection
      // made on Thursday is not lost.
      expect(next.query['day']).toBe(thursday);
      await shown(page, 'cantine-prev').click();
      await expect(shown(page, 'cantine-week')).toHaveText(label!);
      const prev = (await standin.requests('cantine')).at(-1)!;
      expect(prev.query['last_week']).toMatch(/^w-/);
      // If both taps had sent the same day, the check on the kept day above would prove nothing.
      expect(wednesday).not.toBe(thursday);
    });
  }
});
