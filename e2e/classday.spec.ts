/*
 * Playwright drives the teacher's class-day pages end to end: the week planning, a séance's roll
 * call and lesson log, the classes, the absences by period, the pupil sheet and the transmission
 * pages that families read. A test logs in under a named account, acts on the page, then compares
 * two sides: what the page shows and what `standin.requests` recorded as sent. Checks on index 0,
 * on the last request or on an exact count rest on the order of calls within the same test. Faults
 * are queued through `standin.fault` before the action whose request they must hit, and with
 * `times: 1` they are spent on one request. Dates come either from the local clock, from a clock
 * fixed in the page, or from the page's own first request.
 */
import { expect, field, fieldPairs, forgetSession, login, tapCalendarDay, test } from './fixtures';
import { closeAlert, dayWith, noOverlay, openPlanning, openSeance, seanceOf, shown } from './classday/helpers';

test.describe('week planning', () => {
  test('a teacher lands on the week, moves a week each way and opens a séance', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await openPlanning(page);
    // The first recorded request is the planning's opening load. Neither week cursor is known yet,
    // and both travel as the text 'null', so the comparison is with strings and not with null.
    const first = (await standin.requests('prof_cours'))[0];
    expect(first.query).toMatchObject({ enseignant_id: '301', next_week: 'null', last_week: 'null' });
    await expect(shown(page, 'planning-day')).toHaveCount(6);
    // `self::*` tests the attribute on the day element itself. A CSS selector passed to `locator`
    // would look among the descendants of each day and miss it.
    await expect(shown(page, 'planning-day').locator('xpath=self::*[@aria-selected="true"]')).toHaveCount(1);

    // The text is kept before any move because it serves twice: it must change after the step
    // forward and be the same again after the step back.
    const dates = await shown(page, 'week-dates').textContent();
    await shown(page, 'week-next').click();
    await expect(shown(page, 'week-dates')).not.toHaveText(dates!);
    // The request is read after the dates have changed on screen, so the last entry is the one
    // that brought the new week. Read right after the click, it could still be the opening load.
    const next = (await standin.requests('prof_cours')).at(-1)!;
    // One cursor is filled per move: going forward sends `next_week` with a value starting with
    // "wk." and leaves `last_week` as 'null'; going back does the reverse, as checked below.
    expect(next.query['next_week']).toMatch(/^wk\./);
    expect(next.query['last_week']).toBe('null');
    await noOverlay(page);
    await shown(page, 'week-previous').click();
    await expect(shown(page, 'week-dates')).toHaveText(dates!);
    const back = (await standin.requests('prof_cours')).at(-1)!;
    expect(back.query['last_week']).toMatch(/^wk\./);
    expect(back.query['next_week']).toBe('null');
    await noOverlay(page);

    // a holiday, a marker and an empty day open nothing
    const days = shown(page, 'planning-day');
    // Day indexes start at 0 and follow the seeded week: 4 is the holiday, 5 the empty day and 0
    // the day with the marker and the séances used further down. Day 0 must therefore be chosen
    // last.
    await days.nth(4).click();
    await expect(shown(page, 'planning-holiday')).toContainText('Vacances');
    await shown(page, 'planning-holiday').click();
    await days.nth(5).click();
    await expect(shown(page, 'planning-empty')).toContainText('Aucune séance ce jour');
    await days.nth(0).click();
    await expect(shown(page, 'planning-marker')).toContainText('10:00 > 10:15');
    await shown(page, 'planning-marker').click();
    await expect(page).toHaveURL(/\/enseignant\/planning$/);
    // a séance without class, room or subject shows without them
    const bare = shown(page, 'planning-seance').filter({ hasText: '14:00' });
    await expect(bare.getByTestId('seance-classe')).toHaveCount(0);
    await expect(bare.getByTestId('seance-matiere')).toHaveCount(0);

    // the links: the video one is not listed, the javascript: one is inert, the web one stays in the app
    const maths = shown(page, 'planning-seance').filter({ hasText: 'Mathématiques' });
    // The two entries carry the link test id, yet the séance holds no `a` element. The browser
    // thus has no address of its own to follow, and a tap goes through the page's handler.
    await expect(maths.getByTestId('seance-link')).toHaveCount(2);
    await expect(maths.locator('a')).toHaveCount(0);
    await maths.getByTestId('seance-link').nth(1).click();
    // Something that must not happen cannot be polled for. The pause gives a script or a
    // navigation time to show itself before the flag and the address are read.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await expect(page).toHaveURL(/\/enseignant\/planning$/);

  });

  test('the menu panel: visible tiles, the pupils picture, a tile opens its path as new root with its query', async ({ page }) => {
    // one tile names a page the app does not have
    await page.route(/\/zokaapi\/prof_cours(\?|$)/, async (route) => {
      // `route.fetch` lets the request reach the server, so the menu is the served one plus one
      // tile. The pattern ends in `?` or the end of the address, which keeps `prof_cours_details`
      // out. Passing `response` to `fulfill` keeps the status and headers while `json` replaces
      // the body.
      const response = await route.fetch();
      const body = (await response.json()) as { menu?: unknown[] };
      // The optional call leaves an answer without a menu as it came. The tile is pushed at the
      // end, which is why 'Bientôt' is the last label in the list expected below.
      body.menu?.push({ path: '/enseignant/page-inexistante', label: 'Bientôt', icon: 'construct-outline', color: '#455A64', bg: '#ECEFF1', visible: true });
      await route.fulfill({ response, json: body });
    });
    await login(page, 'enseignant');
    await openPlanning(page);
    await shown(page, 'planning-menu').click();
    const panel = page.getByTestId('planning-menu-panel');
    await expect(panel).toBeVisible();
    await expect(panel).toContainText('Actions disponibles');
    const tiles = panel.getByTestId('planning-tile');
    // An array given to `toHaveText` fixes the number, the order and the text of the tiles
    // together, so one tile too many fails as well as a missing one.
    await expect(tiles).toHaveText([
      'Mes classes', 'Ressources', 'Devoirs', 'Anciennes ressources', 'Actualités', 'Examens', 'Compétences', 'Rubriques',
      'Évaluations par rubrique', "Grilles d'apprentissage", 'Albums photo', 'Jeux éducatifs', 'Messages', 'Demandes', 'Appréciations',
      'Appréciations générales', 'Historique des pointages', 'Bientôt',
    ]);
    await expect(tiles.first().getByTestId('tile-students')).toBeVisible();
    // a page not built leaves the planning in place
    await tiles.filter({ hasText: 'Bientôt' }).click();
    // The address is already the expected one before the tap, so without the pause the next check
    // would pass before a wrong navigation had time to happen.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/enseignant\/planning$/);
    await panel.getByTestId('planning-menu-close').click();
    await expect(panel).toBeHidden();
    await shown(page, 'planning-menu').click();
    // `hasText` matches part of the text and ignores case. 'Actualités' occurs in one label;
    // 'Ressources' would also match 'Anciennes ressources' and make the click ambiguous.
    await tiles.filter({ hasText: 'Actualités' }).click();
    await expect(page).toHaveURL(/\/enseignant\/nouveautes$/);
  });

  test('the clock-in, account and news buttons open their pages forward; back returns to the planning', async ({ page }) => {
    await login(page, 'enseignant');
    await openPlanning(page);
    await shown(page, 'planning-badging').click();
    await expect(page).toHaveURL(/\/enseignant\/qr-badging$/);
    await page.goBack();
    await openPlanning(page);
    await shown(page, 'planning-profile').click();
    const sheet = page.getByTestId('planning-profile-sheet');
    await expect(sheet).toBeVisible();
    // This account is offered neither switch. The next test logs in as 'multi' to cover the
    // administrator one.
    await expect(sheet.getByTestId('profile-switch-admin')).toHaveCount(0);
    await expect(sheet.getByTestId('profile-switch-parent')).toHaveCount(0);
    await sheet.getByTestId('profile-account').click();
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL(/\/enseignant\/compte$/);
    await page.goBack();
    await openPlanning(page);
    await shown(page, 'planning-news').click();
    await expect(page).toHaveURL(/\/enseignant\/nouveautes$/);
    // The news page is left through its own header button, whereas the clock-in and account pages
    // above are left through the browser history, so both ways back to the planning are exercised.
    await shown(page, 'header-back').click();
    await openPlanning(page);
  });

  test('a teacher who is also an administrator switches from the profile sheet', async ({ page }) => {
    await login(page, 'multi');
    await openPlanning(page);
    await shown(page, 'planning-profile').click();
    const sheet = page.getByTestId('planning-profile-sheet');
    await expect(sheet.getByTestId('profile-password')).toContainText('Mot de passe');
    await sheet.getByTestId('profile-switch-admin').click();
    // The group after `admin` accepts the bare path or a page below it: '/admin' and '/admin/x'
    // match, '/administration' does not.
    await expect(page).toHaveURL(/\/admin(\/|$)/);
  });

  test('a failed load closes its overlay and keeps the header', async ({ page, standin }) => {
    // The fault must be queued before the login, because landing on the planning already sends the
    // first load. Queued later, it would wait for a request that this test never makes.
    await standin.fault({ endpoint: 'prof_cours', type: 'status500', times: 1 });
    await login(page, 'enseignant');
    await expect(page).toHaveURL(/\/enseignant\/planning$/);
    // Waiting for the overlay to go comes before the check for no week. A count of 0 is also true
    // while the load is still running, and would then prove nothing about the failed state.
    await noOverlay(page);
    await expect(shown(page, 'header-title')).toHaveText('Suivi pédagogique');
    await expect(page.getByTestId('planning-week')).toHaveCount(0);
  });

  test('a slow week superseded by a later one is dropped', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await openPlanning(page);
    await noOverlay(page);
    const dates = await shown(page, 'week-dates').textContent();
    // The delay is queued once the opening load is over and covers a single request, so it falls
    // on the step forward. The step back that follows is answered without it, and the two answers
    // come in the reverse order of the taps.
    await standin.fault({ endpoint: 'prof_cours', type: 'delay', value: 1500, times: 1 });
    await shown(page, 'week-next').click();
    // a second tap while the first week is still coming
    await shown(page, 'week-previous').dispatchEvent('click');
    // Three requests are expected: the opening load, the delayed step forward and the step back.
    // This shows that the second tap was sent and not swallowed.
    await expect.poll(async () => (await standin.requests('prof_cours')).length).toBe(3);
    // The 2000 ms are longer than the 1500 ms delay, so the late answer has reached the page
    // before the dates are read.
    await page.waitForTimeout(2000);
    await expect(shown(page, 'week-dates')).not.toHaveText(dates!);
  });
});

test.describe('séance tabs, roll call and lesson log', () => {
  test('a séance with "&#%+" reaches both tabs intact; the header escapes it; back returns to the planning', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await openSeance(page, 'Labo');
    await expect(page).toHaveURL(/\/enseignant\/cours\/cours\?cours=/);
    const sent = seanceOf(page);
    // The four signs all have a meaning in an address. Written raw into the query, '&' would start
    // a new parameter, '#' would end the query, '+' would be read as a space and '%' would open an
    // escape sequence.
    expect(sent['classe']).toBe('6ème B & C #1 +%');
    // The title is looked up inside `app-cours-details` because Ionic keeps earlier pages in the
    // DOM, and those can carry the same header test id.
    await expect(page.locator('app-cours-details').getByTestId('header-title')).toContainText('6ème B & C #1 +%');
    const tr = (await standin.requests('translations')).at(-1)!;
    expect(tr.query).toMatchObject({ enseignant_id: '301', pageKey: 'prof_cours_details' });
    await expect(page.getByTestId('seance-tabs').locator('ion-tab-button')).toHaveText(['Appel', 'Cahier de texte']);
    await page.getByTestId('tab-cahier-texte').click();
    await expect(page).toHaveURL(/\/enseignant\/cours\/cahier-texte\?cours=/);
    // The whole séance object is compared, not just its id. A field lost or altered while
    // switching tabs fails here, and once more on the way back to the first tab.
    expect(seanceOf(page)).toEqual(sent);
    const log = (await standin.requests('prof_cachier_text')).at(-1)!;
    // The id is a value inside the séance object but text in the recorded query, hence the
    // `String` conversion.
    expect(log.query['cours_id']).toBe(String(sent['id']));
    await page.getByTestId('tab-cours').click();
    await expect(page).toHaveURL(/\/enseignant\/cours\/cours\?cours=/);
    expect(seanceOf(page)).toEqual(sent);
    await shown(page, 'header-back').click();
    await openPlanning(page);
  });

  test("multi's séance opens on the lesson log, the only tab offered", async ({ page, standin }) => {
    await login(page, 'multi');
    await openSeance(page, 'CE1 B');
    await expect(page).toHaveURL(/\/enseignant\/cours\/cahier-texte\?cours=/);
    // A one-element array demands exactly one tab button, so the roll call tab must be absent and
    // not merely unselected.
    await expect(page.getByTestId('seance-tabs').locator('ion-tab-button')).toHaveText(['Cahier de texte']);
    await expect(shown(page, 'lesson-log')).toBeVisible();
    // With the roll call tab not offered, its data must not be fetched either. The lesson log is
    // already visible at this point, so a load sent along with it would have been recorded.
    expect(await standin.requests('prof_cours_details')).toHaveLength(0);
  });

  test('roll call: absence, lateness by default and by choice, a refused mark restored and told', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await openSeance(page, 'Mathématiques');
    await noOverlay(page);
    // `and` requires both conditions on the same element: a displayed roll row that belongs to
    // this pupil. Picking rows by pupil id keeps the test independent of the order of the list.
    const row = (id: number) => shown(page, 'roll-row').and(page.locator(`[data-eleve="${id}"]`));
    await expect(row(113).getByTestId('roll-dispense')).toHaveText('Dispensé');
    await expect(row(113).getByTestId('mark-absent')).toHaveCount(0);
    // Hugo is late (seeded): marked absent, he goes with his lateness unchanged
    await row(112).getByTestId('mark-absent').click();
    await expect(row(112).getByTestId('mark-absent')).toHaveAttribute('aria-pressed', 'true');
    // The button may turn before the server has received the post, so the count is polled. Only
    // then is the last request sure to be the one for this tap.
    await expect.poll(async () => (await standin.requests('prof_cours_details', 'POST')).length).toBe(1);
    let post = (await standin.requests('prof_cours_details', 'POST')).at(-1)!;
    expect(post.fields.map((f) => f.name)).toEqual(['enseignant_id', 'key', 'eleve']);
    // The pupil travels as one JSON object in the `eleve` field. `toMatchObject` tolerates further
    // keys, while `retard: 10` as a number shows that marking the absence left the seeded lateness
    // alone.
    expect(JSON.parse(field(post, 'eleve')!)).toMatchObject({ id: 112, absent: true, retard: 10, nom: 'Hugo Petit', actions: expect.anything() });
    // an absent pupil's lateness and discipline buttons do nothing
    await row(112).getByTestId('mark-retard').click();
    await row(112).getByTestId('mark-discipline').click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

    // Lucas: the default is the minutes since the 08:30 start today, or 10 before it or past 25
    const since = () => {
      const now = new Date();
      const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 8, 30);
      const minutes = Math.floor((now.getTime() - start.getTime()) / 60000);
      // Both limits are kept as they are: 0 stays 0 and 25 stays 25. At 08:47:30 the result is 17,
      // at 08:20 the difference is -10 and gives 10, and at 09:00 the 30 minutes also give 10.
      return minutes < 0 || minutes > 25 ? 10 : minutes;
    };
    // The expected value is taken before the tap and again after the post, because the minute can
    // change in between. Opened at 08:39:59 and saved a second later, either 9 or 10 is right, and
    // the value sent must be one of the two samples.
    const expected = [since()];
    await row(101).getByTestId('mark-retard').click();
    const sheet = page.getByTestId('retard-sheet');
    await expect(sheet).toBeVisible();
    // The default need not be one of these choices: at 08:47 it is 17. The sheet is therefore
    // saved without touching a choice, which is the way to send the computed value.
    await expect(sheet.getByTestId('retard-choice')).toHaveText(['5', '10', '15', '20', '25']);
    await sheet.getByTestId('retard-save').click();
    await expect(sheet).toBeHidden();
    await expect.poll(async () => (await standin.requests('prof_cours_details', 'POST')).length).toBe(2);
    post = (await standin.requests('prof_cours_details', 'POST')).at(-1)!;
    expected.push(since());
    const row101 = JSON.parse(field(post, 'eleve')!);
    expect(row101).toMatchObject({ id: 101, absent: false });
    // The default goes out as a number, as the samples are numbers and `toContain` compares
    // strictly. A value picked from the choices goes out as text instead, as the '20' below shows.
    expect(expected).toContain(row101.retard);
    await expect(row(101).getByTestId('mark-retard')).toHaveAttribute('aria-pressed', 'true');
    // opening again shows the row's value; a choice is sent as its text
    await row(101).getByTestId('mark-retard').click();
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('retard-choice').filter({ hasText: '20' }).click();
    await sheet.getByTestId('retard-save').click();
    await expect.poll(async () => (await standin.requests('prof_cours_details', 'POST')).length).toBe(3);
    post = (await standin.requests('prof_cours_details', 'POST')).at(-1)!;
    expect(JSON.parse(field(post, 'eleve')!)).toMatchObject({ id: 101, retard: '20' });

    // a refused mark puts the row back and says so
    await standin.fault({ endpoint: 'prof_cours_details', method: 'POST', type: 'error', value: 'Séance clôturée', times: 1 });
    await row(111).getByTestId('mark-absent').click();
    // The toast is awaited first because it marks the arrival of the refusal. This pupil was
    // absent before the tap, so 'true' is the restored state; the tap itself had asked for the
    // absence to be taken off.
    await expect(page.locator('ion-toast.toast-error')).toBeVisible();
    await expect(row(111).getByTestId('mark-absent')).toHaveAttribute('aria-pressed', 'true');
  });

  test('discipline: a saved item with a file removed, a new one with a file added, saved in order', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await openSeance(page, 'Mathématiques');
    await noOverlay(page);
    const row = shown(page, 'roll-row').and(page.locator('[data-eleve="101"]'));
    await expect(row.getByTestId('mark-discipline')).toHaveAttribute('aria-pressed', 'true');
    await row.getByTestId('mark-discipline').click();
    const sheet = page.getByTestId('discipline-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('discipline-item')).toHaveCount(2);
    await expect(sheet.getByTestId('discipline-item').first()).toHaveClass(/good/);
    await expect(sheet.getByTestId('discipline-item').nth(1)).toHaveClass(/danger/);
    // no kind chosen: nothing is added
    await sheet.getByTestId('discipline-add').click();
    await expect(sheet.getByTestId('discipline-item')).toHaveCount(2);
    // remove the saved item without a file, add one with a file
    await sheet.getByTestId('item-remove').nth(1).click();
    await sheet.getByTestId('discipline-nature').selectOption({ label: 'Bavardage' });
    await sheet.getByTestId('discipline-description').fill('Pendant la dictée');
    // The file is built in memory, so the test needs nothing on disk. Its name is what the page
    // displays and what the upload is recognised by later.
    await sheet.getByTestId('discipline-file-input').setInputFiles({ name: 'mot.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(sheet.getByTestId('discipline-file-name')).toHaveText('mot.pdf');
    await sheet.getByTestId('discipline-add').click();
    await expect(sheet.getByTestId('discipline-item')).toHaveCount(2);
    await sheet.getByTestId('discipline-save').click();
    await expect.poll(async () => (await standin.requests('prof_cours_details', 'POST')).length).toBe(1);
    const save = (await standin.requests('prof_cours_details', 'POST'))[0];
    // `slice(2)` skips the first two fields; the order of the rest is part of the check. Indexes
    // count the list as it stands at saving: the kept item 501 is 0, and the new one is 1 with id
    // 'null', although the removed 502 held place 1 before.
    expect(fieldPairs(save).slice(2)).toEqual([
      ['eleve_id', '101'],
      ['date', expect.any(String)],
      ['cours', expect.stringMatching(/^\d{10}$/)],
      ['is_actions', '1'],
      ['dev', '1'],
      ['deleted[]', '502'],
      ['id[0]', '501'],
      ['nature_id[0]', '1'],
      ['description[0]', 'Très bonne participation'],
      ['id[1]', 'null'],
      ['nature_id[1]', '7'],
      ['description[1]', 'Pendant la dictée'],
    ]);
    // The upload carries the index of its own item, 1, which ties the file to the new entry. The
    // kept item at index 0 sends no file, so a file it already has is not uploaded again.
    expect(save.files).toEqual([expect.objectContaining({ name: 'file[1]', filename: 'mot.pdf' })]);
    // the answer's list shows, with ids; the sheet stays open
    await expect(sheet.getByTestId('discipline-item')).toHaveCount(2);
    await expect(sheet.getByTestId('discipline-item').nth(1)).toContainText('Bavardage');
    // Two files are now listed: the one that the kept item already had and the one just uploaded
    // for the new item.
    await expect(sheet.getByTestId('item-file')).toHaveCount(2);

    // a refused save keeps the list and tells it
    await standin.fault({ endpoint: 'prof_cours_details', method: 'POST', type: 'error', value: 'Trop tard', times: 1 });
    await sheet.getByTestId('item-remove').first().click();
    await sheet.getByTestId('discipline-save').click();
    await expect(page.locator('ion-toast.toast-error')).toContainText('Trop tard');
    // The refused removal is not rolled back: one item stays, as the teacher left it, and the save
    // can be tried again. This differs from the marks of the roll call, where a refusal restores
    // the former state.
    await expect(sheet.getByTestId('discipline-item')).toHaveCount(1);
  });

  test('no absences: a refusal shows as a refusal, success in success style', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await openSeance(page, 'Labo');
    await noOverlay(page);
    await shown(page, 'no-absence').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await expect(alert).toHaveClass(/success_alert_zoka/);
    await expect(alert).toContainText('Aucune absence enregistrée');
    const post = (await standin.requests('prof_cours_details', 'POST'))[0];
    // The list is exact, so no further field may be added to this post. The séance id is left open
    // because the test does not fix its value.
    expect(fieldPairs(post)).toEqual([['enseignant_id', '301'], ['cours', expect.any(String)], ['no_absences', '1']]);
    await alert.getByRole('button').click();
    // The first alert must have left the page before the second request. Otherwise the checks that
    // follow could read the old alert, or find two at once.
    await expect(alert).toHaveCount(0);
    await standin.fault({ endpoint: 'prof_cours_details', method: 'POST', type: 'error', value: 'Appel déjà clos', times: 1 });
    await shown(page, 'no-absence').click();
    await expect(alert).toHaveClass(/danger_alert_zoka/);
    await expect(alert).toContainText('Appel déjà clos');
  });

  test('lesson log: empty save, text and file, text only, file removed, refusal keeps input, double tap sends one', async ({ page, standin }) => {
    // a long road through the page: more time on a busy machine
    test.slow();
    await login(page, 'enseignant');
    await openSeance(page, 'Labo');
    await page.getByTestId('tab-cahier-texte').click();
    const log = shown(page, 'lesson-log');
    await expect(log.getByTestId('log-status')).toContainText('en attente de saisie');
    // empty: an alert, no call
    await log.getByTestId('log-send').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toHaveClass(/danger_alert_zoka/);
    await alert.getByRole('button', { name: 'OK' }).click();
    expect(await standin.requests('prof_cachier_text', 'POST')).toHaveLength(0);

    await log.getByTestId('log-content').fill('Chapitre 3 : la cellule');
    await log.getByTestId('log-file-input').setInputFiles({ name: 'schema.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgo=', 'base64') });
    // An image is shown as a picture once it is picked. A stored PDF is shown by its file name
    // instead, which has its own test below.
    await expect(log.getByTestId('log-image')).toBeVisible();
    // The delay keeps the first save under way for 800 ms, so the second tap falls while it is
    // still running. Without it the first save could be over, and a second post would then be
    // legitimate.
    await standin.fault({ endpoint: 'prof_cachier_text', method: 'POST', type: 'delay', value: 800, times: 1 });
    await log.getByTestId('log-send').click();
    await log.getByTestId('log-send').dispatchEvent('click');
    // The new status shows that the delayed save has been answered. Counting the posts only after
    // that leaves a wrongly sent second one time to be recorded.
    await expect(log.getByTestId('log-status')).toContainText('Cahier de texte rempli');
    let posts = await standin.requests('prof_cachier_text', 'POST');
    expect(posts).toHaveLength(1);
    // The uploaded file is listed under `files` and not among these pairs. There is also no
    // `seance_journal_id` yet: the log has no id before its first save, and the next post carries
    // one.
    expect(fieldPairs(posts[0]).map(([n]) => n)).toEqual(['cours_id', 'enseignant_id', 'key', 'content', 'edit_file']);
    expect(field(posts[0], 'edit_file')).toBe('ok');
    expect(posts[0].files).toEqual([expect.objectContaining({ name: 'file', filename: 'schema.png' })]);

    // text only: no edit_file, file "null", the log's id
    await log.getByTestId('log-content').fill('Chapitre 3 : la cellule animale');
    await log.getByTestId('log-send').click();
    await expect.poll(async () => (await standin.requests('prof_cachier_text', 'POST')).length).toBe(2);
    posts = await standin.requests('prof_cachier_text', 'POST');
    expect(field(posts[1], 'file')).toBe('null');
    expect(field(posts[1], 'edit_file')).toBeUndefined();
    expect(field(posts[1], 'seance_journal_id')).toMatch(/^\d+$/);

    // file removed
    await log.getByTestId('log-delete-file').click();
    await expect(log.getByTestId('log-attach')).toBeVisible();
    await log.getByTestId('log-send').click();
    await expect.poll(async () => (await standin.requests('prof_cachier_text', 'POST')).length).toBe(3);
    posts = await standin.requests('prof_cachier_text', 'POST');
    // `file` is "null" both here and in the text-only save, so that field alone does not tell a
    // removal from an untouched file. The difference lies in `edit_file`: 'ok' when the file was
    // added or removed, absent when only the text changed.
    expect([field(posts[2], 'file'), field(posts[2], 'edit_file')]).toEqual(['null', 'ok']);

    // a refusal keeps what was typed
    await standin.fault({ endpoint: 'prof_cachier_text', method: 'POST', type: 'error', value: 'Séance verrouillée', times: 1 });
    await log.getByTestId('log-content').fill('Texte à garder');
    await log.getByTestId('log-send').click();
    await expect(page.locator('ion-toast.toast-error')).toContainText('Séance verrouillée');
    await expect(log.getByTestId('log-content')).toHaveValue('Texte à garder');
  });

  test('a stored PDF shows its name', async ({ page }) => {
    await login(page, 'enseignant');
    await openPlanning(page);
    await noOverlay(page);
    await shown(page, 'planning-day').first().click();
    // The click is aimed at the times because this séance also lists links. A click on the middle
    // of the whole card could land on one of them instead of opening the séance.
    await shown(page, 'planning-seance').filter({ hasText: 'Mathématiques' }).locator('.times').click();
    await page.getByTestId('tab-cahier-texte').click();
    await expect(shown(page, 'log-file-name')).toHaveText('document.pdf');
    // The pattern accepts the word anywhere in the field, whereas a plain string would have to
    // equal the full stored text.
    await expect(shown(page, 'log-content')).toHaveValue(/Fractions/);
  });
});

test.describe('classes and class details', () => {
  test('the class list: hostile markup inert, the discipline tile opens the transmission log, back to the planning', async ({ page, standin }) => {
    await login(page, 'enseignant');
    // The page is opened by its address, which loads the application afresh. It must work from the
    // session alone, without anything the planning had in memory.
    await page.goto('/enseignant/classes');
    await expect(shown(page, 'classes-title')).toHaveText('Mes classes');
    // `toEqual` allows no other query field, unlike the `toMatchObject` used for most loads here.
    // A parameter added to this request will fail the test.
    expect((await standin.requests('prof_classes'))[0].query).toEqual({ enseignant_id: '301', key: expect.any(String) });
    const cards = shown(page, 'class-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(1).getByTestId('class-description')).toHaveText('Groupe sciences');
    // The description of this card arrives with markup in it. The readable text must remain while
    // no script element or `onerror` attribute reaches the DOM; the flag read next would be set if
    // such code had run.
    await expect(cards.nth(1).locator('[onerror], script')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await expect(cards.first().locator('button')).toHaveText(['Discipline', 'Transmission', 'Absences', 'Élèves']);
    await cards.nth(1).getByTestId('class-discipline').click();
    // The trailing `$` rejects anything after the class id, and 34 ties the tile to the second
    // card: a button that used the id of another class would fail here.
    await expect(page).toHaveURL(/\/enseignant\/transmission\?classe=34$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/enseignant\/classes$/);
    await shown(page, 'classes-back').click();
    await openPlanning(page);
  });

  test('class details: a message refused keeps the dialog, then sent in field order', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/classe-details?classe=21');
    const row = shown(page, 'class-pupil').and(page.locator('[data-eleve="101"]'));
    await expect(row).toBeVisible();
    await row.getByTestId('pupil-message').click();
    const dialog = page.getByTestId('message-dialog');
    await expect(dialog).toBeVisible();
    // nothing typed: the server refuses an empty message, the dialog stays
    await dialog.getByTestId('message-send').click();
    expect(await closeAlert(page, 'Fermer')).toMatchObject({ danger: true, text: expect.stringContaining('Message vide') });
    let post = (await standin.requests('prof_classes', 'POST')).at(-1)!;
    // Empty inputs are sent as the text 'null' and not left out, so the refused post and the
    // accepted one have the same five fields in the same order.
    expect(fieldPairs(post)).toEqual([['enseignant_id', '301'], ['eleve_id', '101'], ['action', 'message'], ['message', 'null'], ['sujet', 'null']]);
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('message-sujet').fill('Sortie');
    await dialog.getByTestId('message-text').fill('Merci de signer l’autorisation.');
    await dialog.getByTestId('message-send').click();
    expect(await closeAlert(page)).toMatchObject({ success: true });
    await expect(dialog).toBeHidden();
    post = (await standin.requests('prof_classes', 'POST')).at(-1)!;
    expect(fieldPairs(post)).toEqual([['enseignant_id', '301'], ['eleve_id', '101'], ['action', 'message'], ['message', 'Merci de signer l’autorisation.'], ['sujet', 'Sortie']]);
  });

  test('class details: three actions with the middle removed go as indexes 0 and 1, a file only where picked', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/classe-details?classe=21');
    const row = shown(page, 'class-pupil').and(page.locator('[data-eleve="112"]'));
    await row.getByTestId('pupil-discipline').click();
    const sheet = page.getByTestId('class-discipline-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('class-discipline-title')).toHaveText('Actions disciplinaires');
    // saving an empty list, and adding without nature: alerts, no call
    await sheet.getByTestId('class-save').click();
    // The two alerts are told apart by their text: an empty list is reported as 'Aucune action', a
    // missing kind as 'Nature manquante'. Each has to be closed before the next button can be
    // reached.
    expect((await closeAlert(page, 'Fermer')).text).toContain('Aucune action');
    await sheet.getByTestId('class-add').click();
    expect((await closeAlert(page, 'Fermer')).text).toContain('Nature manquante');
    expect(await standin.requests('prof_classes', 'POST')).toHaveLength(0);

    const now = new Date();
    // The month is part of the selector because the calendar also renders neighbouring months,
    // where the same day number occurs again. `getMonth` counts from 0, hence the + 1: in March
    // the attribute is "3". The days used, 28, 3 and 5, exist in each month.
    const day = (d: number) => sheet.locator(`ion-datetime .calendar-day[data-day="${d}"][data-month="${now.getMonth() + 1}"]`);
    // Fills the form in the order a teacher would and adds the action; optional parts are skipped
    // when not given. The form has to come back empty after an addition: the third action gets no
    // description and is later saved with 'null', not with the text of the first.
    const add = async (label: string, d: number, description?: string, file?: string) => {
      await sheet.getByTestId('class-nature').selectOption({ label });
      await day(d).click();
      if (description) await sheet.getByTestId('class-description-field').fill(description);
      if (file) await sheet.getByTestId('class-file-input').setInputFiles({ name: file, mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
      await sheet.getByTestId('class-add').click();
    };
    await add('Travail soigné', 28, 'Cahier exemplaire', 'cahier.pdf');
    await add('Bavardage', 3);
    await add('Insolence', 5, undefined, 'rapport.pdf');
    await expect(sheet.getByTestId('pending-action')).toHaveCount(3);
    // Builds the date from the local year and month with leading zeros: day 3 in March 2026 gives
    // '2026-03-03', the form in which the post carries it.
    const ym = (d: number) => `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    // The expected label is formatted by the same French rules instead of being written out, so it
    // follows the current month: in March 2026 it reads "28 mars 2026".
    const long = new Intl.DateTimeFormat('fr', { day: '2-digit', month: 'long', year: 'numeric' }).format(new Date(now.getFullYear(), now.getMonth(), 28));
    await expect(sheet.getByTestId('pending-date').first()).toHaveText(long);
    await expect(sheet.getByTestId('pending-action').first()).toHaveClass(/good/);
    await expect(sheet.getByTestId('pending-action').nth(1)).toHaveClass(/danger/);
    await sheet.getByTestId('pending-remove').nth(1).click();
    // The fault answers with a complete body whose `status` is 202, and the page must show that as
    // a refusal. As it applies once, the same list, still pending, goes through on the second
    // save.
    await standin.fault({ endpoint: 'prof_classes', method: 'POST', type: 'json', value: { status: 202, title: 'Pas maintenant', message: 'Réessayez', action: 'Fermer' }, times: 1 });
    await sheet.getByTestId('class-save').click();
    expect(await closeAlert(page, 'Fermer')).toMatchObject({ danger: true, text: expect.stringContaining('Pas maintenant') });
    await expect(sheet.getByTestId('pending-action')).toHaveCount(2);
    await sheet.getByTestId('class-save').click();
    expect(await closeAlert(page, 'OK')).toMatchObject({ success: true });
    await expect(sheet).toBeHidden();
    const posts = await standin.requests('prof_classes', 'POST');
    const save = posts.at(-1)!;
    // After the middle action is gone, the third one moves up to index 1 with its own date, the
    // 5th, and its own nature. The numbering has no gap, and each field of an action uses the same
    // index.
    expect(fieldPairs(save)).toEqual([
      ['enseignant_id', '301'],
      ['key', expect.any(String)],
      ['op', 'multiple_discipline'],
      ['eleve_id', '112'],
      ['multiple', '1'],
      ['id[0]', 'null'],
      ['date[0]', ym(28)],
      ['nature_id[0]', '2'],
      ['description[0]', 'Cahier exemplaire'],
      ['id[1]', 'null'],
      ['date[1]', ym(5)],
      ['nature_id[1]', '9'],
      ['description[1]', 'null'],
    ]);
    // Both remaining actions had a file. 'rapport.pdf' was picked for the third action and must
    // follow it to `file[1]`; keeping the index of the time it was added would give `file[2]`.
    expect(save.files.map((f) => [f.name, f.filename])).toEqual([['file[0]', 'cahier.pdf'], ['file[1]', 'rapport.pdf']]);
  });
});

test.describe('roll call by periods', () => {
  // Finds one mark by pupil and period: first the displayed row of the pupil, then the period
  // inside it. The period attribute alone would match once per pupil.
  const cell = (page: import('@playwright/test').Page, eleve: number, periode: number) =>
    shown(page, 'absence-row').and(page.locator(`[data-eleve="${eleve}"]`)).locator(`[data-periode="${periode}"]`);
  // Uses the local calendar day, padded to two digits: 5 March 2026 gives '2026-03-05'. Taking the
  // day from `toISOString` would give the UTC day, which differs around midnight in zones away
  // from UTC.
  const today = () => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };

  test('absence and lateness posts, a refused post restored, exempt and missing marks, a day change', async ({ page, standin }) => {
    // a long road through the page: more time on a busy machine
    test.slow();
    await login(page, 'enseignant');
    await page.goto('/enseignant/absence?classe=21');
    await expect(shown(page, 'absence-grid')).toBeVisible();
    const load = (await standin.requests('prof_absences', 'GET'))[0];
    expect(load.query).toMatchObject({ enseignant_id: '301', classe_id: '21', date: today() });
    await expect(shown(page, 'absence-date')).toContainText(today());
    // Two cases without a choice to make: a period with no mark for the pupil has no button at
    // all, and an exempt pupil has a label in its place.
    await expect(cell(page, 101, 4).locator('button')).toHaveCount(0);
    await expect(cell(page, 112, 3).getByTestId('cell-dispense')).toHaveText('Dispensé');

    // an absence, then its removal
    await cell(page, 101, 1).getByTestId('cell-absent').click();
    await expect(cell(page, 101, 1).getByTestId('cell-absent')).toHaveAttribute('aria-pressed', 'true');
    await cell(page, 101, 1).getByTestId('cell-absent').click();
    // Each tap sends its own post, so two are awaited before the list is read. The comparison
    // covers their order too: 'true' first, then 'false', which leaves the pupil present for the
    // steps that follow.
    await expect.poll(async () => (await standin.requests('prof_absences', 'POST')).length).toBe(2);
    const posts = await standin.requests('prof_absences', 'POST');
    expect(posts.map(fieldPairs)).toEqual([
      [['enseignant_id', '301'], ['date', today()], ['periode', '1'], ['eleve', '101'], ['absent', 'true'], ['retard', 'null']],
      [['enseignant_id', '301'], ['date', today()], ['periode', '1'], ['eleve', '101'], ['absent', 'false'], ['retard', 'null']],
    ]);

    // a lateness: 25 preset on a mark late by 25, 10 on one without; posted with absent "true" and the minutes
    await cell(page, 111, 1).getByTestId('cell-retard').click();
    const dialog = page.getByTestId('absence-retard-dialog');
    await expect(dialog.locator('[aria-checked="true"]')).toHaveText('25');
    await dialog.getByTestId('absence-retard-close').click();
    await expect(dialog).toBeHidden();
    await cell(page, 101, 2).getByTestId('cell-retard').click();
    await expect(dialog.locator('[aria-checked="true"]')).toHaveText('10');
    await dialog.getByTestId('absence-retard-choice').filter({ hasText: '15' }).click();
    await dialog.getByTestId('absence-retard-save').click();
    await expect(dialog).toBeHidden();
    const late = (await standin.requests('prof_absences', 'POST')).at(-1)!;
    // The teacher and the date were checked in the posts above and are skipped here.
    expect(fieldPairs(late).slice(2)).toEqual([['periode', '2'], ['eleve', '101'], ['absent', 'true'], ['retard', '15']]);
    await expect(cell(page, 101, 2).getByTestId('cell-retard')).toHaveAttribute('aria-pressed', 'true');
    // The post said `absent` 'true', yet the cell must show a lateness and no absence. What tells
    // the two apart is `retard`: minutes mean late, 'null' means absent.
    await expect(cell(page, 101, 2).getByTestId('cell-absent')).toHaveAttribute('aria-pressed', 'false');
    // an absent mark's lateness opens nothing
    await cell(page, 111, 2).getByTestId('cell-retard').click();
    await expect(dialog).toHaveCount(0);

    // a refused post restores the cell and says so
    await standin.fault({ endpoint: 'prof_absences', method: 'POST', type: 'error', value: 'Journée close', times: 1 });
    await cell(page, 113, 1).getByTestId('cell-absent').click();
    await expect(page.locator('ion-toast.toast-error')).toBeVisible();
    await expect(cell(page, 113, 1).getByTestId('cell-absent')).toHaveAttribute('aria-pressed', 'false');
    // the server kept what was accepted
    await page.reload();
    await expect(cell(page, 101, 2).getByTestId('cell-retard')).toHaveAttribute('aria-pressed', 'true');
    await expect(cell(page, 113, 1).getByTestId('cell-absent')).toHaveAttribute('aria-pressed', 'false');

    // another day: cancel sends nothing, save loads it
    await noOverlay(page);
    // The reload has already added a load, so the count is compared with this starting point. A
    // total of exactly one more, after one cancel and one save, shows that cancelling sent
    // nothing.
    const before = (await standin.requests('prof_absences', 'GET')).length;
    await shown(page, 'absence-date').click();
    await page.getByTestId('absence-date-cancel').click();
    await shown(page, 'absence-date').click();
    const panel = page.getByTestId('absence-date-panel');
    // Takes day 3, or day 4 when today is the 3rd, so the chosen day number is never today's. Both
    // exist in each month.
    const other = new Date().getDate() === 3 ? 4 : 3;
    // a day of the month the calendar shows (under load it may open on the next month)
    const otherDay = await tapCalendarDay(panel, `.calendar-day:not([disabled])[data-day="${other}"]`);
    await page.getByTestId('absence-date-save').click();
    await expect(shown(page, 'absence-date')).toContainText(otherDay);
    await expect.poll(async () => (await standin.requests('prof_absences', 'GET')).length).toBe(before + 1);
    expect((await standin.requests('prof_absences', 'GET')).at(-1)!.query['date']).toBe(otherDay);
  });

  test.describe('in a zone ahead of UTC', () => {
    // The zone applies to the browser context and not to the test process, so expected dates in
    // this group are written out instead of built with `today`.
    test.use({ timezoneId: 'Asia/Tokyo' });
    test('just after local midnight the page opens on the local day', async ({ page, standin }) => {
      // 00:20 on 15 June in Tokyo is still 14 June in UTC
      await page.clock.setFixedTime(new Date('2026-06-14T15:20:00Z'));
      await login(page, 'enseignant');
      await page.goto('/enseignant/absence?classe=34');
      await expect(shown(page, 'absence-date')).toContainText('2026-06-15');
      // `?.` covers the time before the first request is recorded: the value is then undefined and
      // the poll goes on instead of throwing.
      await expect.poll(async () => (await standin.requests('prof_absences', 'GET')).at(-1)?.query['date']).toBe('2026-06-15');
    });
  });
});

test.describe('pupil sheet', () => {
  test('from the class details: sections, looks of the actions, hostile markup inert, a document downloaded', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/classe-details?classe=34');
    // a pupil whose sheet may not be opened stays on the list
    await shown(page, 'class-pupil').and(page.locator('[data-eleve="121"]')).getByTestId('pupil-open').click({ force: true });
    await expect(page).toHaveURL(/classe-details/);
    await shown(page, 'class-pupil').and(page.locator('[data-eleve="102"]')).getByTestId('pupil-open').click();
    await expect(page).toHaveURL(/\/enseignant\/eleve-details\?eleve=102$/);
    expect((await standin.requests('prof_eleve_details'))[0].query).toMatchObject({ enseignant_id: '301', eleve: '102' });
    await expect(shown(page, 'sheet-title')).toHaveText('Fiche élève');
    await expect(shown(page, 'sheet-pupil')).toContainText('Emma Martin');
    await expect(shown(page, 'sheet-devoirs').getByTestId('sheet-dated')).toHaveCount(2);
    await expect(page.getByTestId('sheet-examens')).toHaveCount(0);
    // an empty heading text takes the fallback
    await expect(shown(page, 'sheet-actions').locator('h3')).toHaveText('actions disciplines');
    const actions = shown(page, 'sheet-action');
    await expect(actions).toHaveCount(4);
    await expect(actions.nth(0).getByTestId('sheet-nature')).toHaveClass(/good/);
    // flag 0 as a number and as text both give the bad look
    await expect(actions.nth(1).getByTestId('sheet-nature')).toHaveClass(/bad/);
    await expect(actions.nth(2).getByTestId('sheet-nature')).toHaveClass(/bad/);
    // Nature and value are shown independently of each other: the fourth action has no nature, and
    // the third has a bad nature but no value. A missing part is left out and not given the bad
    // look.
    await expect(actions.nth(3).getByTestId('sheet-nature')).toHaveCount(0);
    await expect(actions.nth(0).getByTestId('sheet-valeur')).toHaveClass(/good/);
    await expect(actions.nth(1).getByTestId('sheet-valeur')).toHaveClass(/bad/);
    await expect(actions.nth(2).getByTestId('sheet-valeur')).toHaveCount(0);
    await expect(shown(page, 'sheet-content')).toContainText('Fiche mise à jour');
    await expect(page.locator('app-eleve-details [onerror], app-eleve-details script')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    // The wait for the download starts before the click and is awaited after it. Started
    // afterwards, it could miss an event that had already fired.
    const download = page.waitForEvent('download');
    await shown(page, 'sheet-document').getByTestId('download-button').click();
    expect((await download).suggestedFilename()).toBe('certificat-medical.pdf');
  });
});

test.describe('class transmission log', () => {
  // The slides show the same pupils again, one slide per rubric, so a row needs both the slide
  // index and the pupil id. Slides count from 0.
  const row = (page: import('@playwright/test').Page, slide: number, eleve: number) =>
    shown(page, 'transmission-slide').nth(slide).locator(`[data-testid=transmission-row][data-eleve="${eleve}"]`);
  const form = (page: import('@playwright/test').Page) => page.getByTestId('transmission-form');

  test('one pupil, chosen pupils, the whole class; edit then delete', async ({ page, standin }) => {
    // a long road through the page: more time on a busy machine
    test.slow();
    await login(page, 'enseignant');
    await page.goto('/enseignant/transmission?classe=21');
    await expect(shown(page, 'transmission-slide')).toHaveCount(2);
    const load = (await standin.requests('prof_transmission', 'GET'))[0];
    // The day is taken from the page's own first request and then expected in the posts. The test
    // thus checks that loading and saving agree without computing today's date itself.
    const day = load.query['date'] as string;
    expect(load.query).toMatchObject({ enseignant_id: '301', classe_id: '21', disabled: 'true' });
    await expect(row(page, 0, 113).getByTestId('transmission-absent')).toHaveText('Absent aujourd’hui');
    await expect(row(page, 0, 101).getByTestId('transmission-none')).toContainText('Rien de noté');
    await expect(shown(page, 'slide-back').first()).toHaveClass(/button-disabled/);

    // one pupil: eleve only
    await row(page, 0, 101).getByTestId('transmission-add').click();
    await expect(form(page)).toBeVisible();
    // A form opened from a pupil's row already knows its pupil, so it offers no choice of pupils.
    // Opened from a rubric's button, as further down, it does.
    await expect(form(page).getByTestId('transmission-pupils')).toHaveCount(0);
    await form(page).getByTestId('transmission-indicator').selectOption({ label: 'Déjeuner' });
    await expect(form(page).getByTestId('transmission-field')).toHaveCount(2);
    await form(page).locator('[data-type=select] select').selectOption({ label: 'La moitié' });
    await form(page).locator('[data-type=boolean] select').selectOption({ label: 'Oui' });
    await form(page).getByTestId('transmission-save').click();
    await expect(form(page)).toBeHidden();
    let post = (await standin.requests('prof_transmission', 'POST')).at(-1)!;
    expect(fieldPairs(post).map(([n]) => n)).toEqual(['enseignant_id', 'date', 'classe', 'indicateur', 'action', 'values', 'eleve']);
    expect(fieldPairs(post).slice(0, 5)).toEqual([['enseignant_id', '301'], ['date', day], ['classe', '21'], ['indicateur', '41'], ['action', 'null']]);
    const values = JSON.parse(field(post, 'values')!);
    // The values keep their types: the select sends its code 'moitie' and not the label, and the
    // boolean is a real `true`. Only two fields were shown for three values; the third is sent
    // along without having been offered for input.
    expect(values.map((v: { id: number; value: unknown }) => [v.id, v.value])).toEqual([[1, 'moitie'], [2, true], [3, '#ff9800']]);
    expect(values[0].options).toHaveLength(3);
    expect(field(post, 'eleve')).toBe('101');
    await expect(row(page, 0, 101).getByTestId('transmission-tile')).toContainText('La moitié');

    // chosen pupils: inscriptions only; the absent pupil is not offered
    await shown(page, 'rubrique-add').first().click();
    await form(page).getByTestId('transmission-indicator').selectOption({ label: 'Goûter' });
    await form(page).locator('[data-type=text] input').fill('Compote');
    await expect(form(page).getByTestId('transmission-pupils')).toHaveText('Toute la classe');
    await form(page).getByTestId('transmission-pupils').click();
    const picker = page.getByTestId('transmission-picker');
    // Of the four pupils met in this class, 113 is absent today, which leaves 101, 111 and 112.
    await expect(picker.getByTestId('transmission-pupil')).toHaveCount(3);
    await picker.getByTestId('transmission-search').fill('hugo');
    await expect(picker.getByTestId('transmission-pupil')).toHaveCount(1);
    await picker.getByTestId('transmission-pupil').click();
    // Emptying the search brings the full list back. The pupil chosen under the filter has to stay
    // chosen, although the list was drawn again in between.
    await picker.getByTestId('transmission-search').fill('');
    await picker.getByTestId('transmission-pupil').filter({ hasText: 'Inès' }).click();
    await picker.getByTestId('transmission-picker-save').click();
    await expect(form(page).getByTestId('transmission-pupils')).toHaveText('2 élèves');
    await form(page).getByTestId('transmission-save').click();
    await expect(form(page)).toBeHidden();
    post = (await standin.requests('prof_transmission', 'POST')).at(-1)!;
    expect(field(post, 'eleve')).toBeUndefined();
    // Hugo (112) was picked before Inès (111), and the ids are expected in that order. `toEqual`
    // on an array compares positions, so the reverse order would fail.
    expect(JSON.parse(field(post, 'inscriptions')!)).toEqual([112, 111]);

    // the whole class: neither
    await shown(page, 'rubrique-add').nth(1).click();
    await expect(form(page)).toBeVisible();
    await form(page).getByTestId('transmission-indicator').selectOption({ label: 'Sieste' });
    // One time input is filled on purpose and the other left alone. It is not dropped from the
    // post but sent as null in its place, and the number goes out as 2 and not as the text '2'.
    await form(page).locator('[data-type=time] input').first().fill('13:05');
    await form(page).locator('[data-type=number] input').fill('2');
    await form(page).getByTestId('transmission-save').click();
    await expect(form(page)).toBeHidden();
    post = (await standin.requests('prof_transmission', 'POST')).at(-1)!;
    expect(field(post, 'eleve')).toBeUndefined();
    expect(field(post, 'inscriptions')).toBeUndefined();
    expect(JSON.parse(field(post, 'values')!).map((v: { value: unknown }) => v.value)).toEqual(['13:05', null, 2]);

    // the arrows move between rubrics
    await shown(page, 'slide-next').first().click();
    await expect(shown(page, 'slide-back').nth(1)).not.toHaveClass(/button-disabled/);
    // This pupil was never chosen for the second rubric. The tile comes from the entry saved for
    // the whole class, which shows that a post with neither `eleve` nor `inscriptions` reached
    // each pupil's row that is looked at here.
    await expect(row(page, 1, 112).getByTestId('transmission-tile')).toHaveCount(1);

    // edit the first entry, then delete it
    await shown(page, 'slide-back').nth(1).click();
    await row(page, 0, 101).getByTestId('transmission-tile').first().click();
    // The option's own value is '1', while the code posted for the same choice was 'moitie'. The
    // form must therefore map the stored code back to the option when an entry is opened for
    // editing.
    await expect(form(page).locator('[data-type=select] select')).toHaveValue('1');
    await form(page).locator('[data-type=select] select').selectOption({ label: 'Tout mangé' });
    await form(page).getByTestId('transmission-save').click();
    await expect(form(page)).toBeHidden();
    post = (await standin.requests('prof_transmission', 'POST')).at(-1)!;
    // `action` was 'null' when the entry was created and now holds its id. The id is kept because
    // the deletion below must name the same entry.
    const id = field(post, 'action')!;
    expect(id).toMatch(/^\d+$/);
    await expect(row(page, 0, 101).getByTestId('transmission-tile').first()).toContainText('Tout mangé');
    await row(page, 0, 101).getByTestId('transmission-tile').first().click();
    await form(page).getByTestId('transmission-delete').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toHaveClass(/danger_alert_zoka/);
    await alert.getByRole('button', { name: 'Supprimer' }).click();
    await expect(form(page)).toBeHidden();
    post = (await standin.requests('prof_transmission', 'POST')).at(-1)!;
    // Deleting sends three fields and none of the form's values. The exact comparison would catch
    // a `values` or `indicateur` field left in the post.
    expect(fieldPairs(post)).toEqual([['enseignant_id', '301'], ['action', id], ['delete', '1']]);
    await expect(row(page, 0, 101).getByTestId('transmission-tile')).toHaveCount(0);
    // The snack saved for Hugo under the same rubric is still there, so the deletion removed one
    // entry and not the content of the rubric.
    await expect(row(page, 0, 112).getByTestId('transmission-tile')).toHaveCount(1);
  });

  test('a refused save keeps the form; a failed day load keeps the day shown and posted', async ({ page, standin }) => {
    // a day in mid-month, so that an earlier day of the same month can be picked (on the 1st there is none)
    await page.clock.setFixedTime(new Date('2026-03-10T10:00:00'));
    await login(page, 'enseignant');
    await page.goto('/enseignant/transmission?classe=21');
    await expect(shown(page, 'transmission-slide')).toHaveCount(2);
    const day = (await standin.requests('prof_transmission', 'GET'))[0].query['date'] as string;
    await noOverlay(page);
    // Queued after the opening load, so that it falls on the load of the other day. Queued before
    // the page was opened, it would break the first display, and there would be no shown day to
    // keep.
    await standin.fault({ endpoint: 'prof_transmission', method: 'GET', type: 'status500', times: 1 });
    await shown(page, 'transmission-date').click();
    const sheet = page.getByTestId('transmission-date-sheet');
    // `max` is read as a property of the `ion-datetime` element, not as an attribute. It equals
    // the day shown, so later days cannot be picked, and the test has to choose an earlier one.
    expect(await sheet.locator('ion-datetime').evaluate((e) => (e as unknown as { max: string }).max)).toBe(day);
    // With '2026-03-10', `slice(8)` gives '10' and so d is 1. `slice(5, 7)` gives '03', and
    // `Number` turns it into 3, since the calendar's month attribute has no leading zero.
    const d = Number(day.slice(8)) === 1 ? 2 : 1;
    await tapCalendarDay(sheet, `.calendar-day[data-day="${d}"][data-month="${Number(day.slice(5, 7))}"]`);
    await page.getByTestId('transmission-date-save').click();
    // The second request is the failed one. Waiting for it first makes sure that the day on the
    // button is read after the attempt and not before it.
    await expect.poll(async () => (await standin.requests('prof_transmission', 'GET')).length).toBe(2);
    await noOverlay(page);
    await expect(shown(page, 'transmission-date')).toContainText(day);
    // the failed day load says so in its own short toast, gone before the save below
    await expect(page.locator('ion-toast.toast-error')).toContainText('Le chargement a échoué');
    await expect(page.locator('ion-toast.toast-error')).toHaveCount(0);

    await standin.fault({ endpoint: 'prof_transmission', method: 'POST', type: 'error', value: 'Journée close', times: 1 });
    await row(page, 0, 101).getByTestId('transmission-add').click();
    await form(page).getByTestId('transmission-indicator').selectOption({ label: 'Goûter' });
    await form(page).locator('[data-type=text] input').fill('Pomme');
    await form(page).getByTestId('transmission-save').click();
    await expect(page.locator('ion-toast.toast-error')).toContainText('Journée close');
    await expect(form(page)).toBeVisible();
    await expect(form(page).locator('[data-type=text] input')).toHaveValue('Pomme');
    // The picked 1 March never loaded, so the post must carry the 10th, the day whose entries are
    // on screen. Sending the picked day would file the entry under a date the teacher is not
    // looking at.
    expect(field((await standin.requests('prof_transmission', 'POST')).at(-1)!, 'date')).toBe(day);
  });
});

test.describe('transmission notebook', () => {
  test('the family reads today and earlier days; the empty notebook of the other child after a switch', async ({ page, standin }) => {
    // a long road through the page: more time on a busy machine
    test.slow();
    await login(page, 'enseignant');
    // a teacher writes today's entry for Lucas
    await page.goto('/enseignant/transmission?classe=21');
    // The helper returns once the new tile is on the row, so the entry is in place before the
    // teacher's session is dropped and the family logs in.
    await row101Add(page);
    await forgetSession(page);
    await login(page, 'parent');
    await page.goto('/parent/cahier-transmission');
    await expect(shown(page, 'notebook-today')).toHaveText("Aujourd'hui");
    // Families read from `transmission`, a different endpoint from the teacher's
    // `prof_transmission`. Index 0 is therefore the parent's first read, whatever the teacher
    // loaded before.
    const get = (await standin.requests('transmission'))[0];
    expect(get.query).toMatchObject({ user_id: '1', parent_id: '11', eleve_id: '101' });
    await expect(shown(page, 'notebook').getByTestId('notebook-entry').first()).toContainText('Compote');
    await expect(shown(page, 'notebook-day')).toHaveCount(2);
    // An earlier day shows no entry before it is opened, and its text is checked after the toggle.
    // The second day has no entries even when open, so its count of 0 is checked after its own
    // toggle.
    await expect(shown(page, 'notebook-day').first().getByTestId('notebook-entry')).toHaveCount(0);
    await shown(page, 'notebook-day').first().getByTestId('accordion-toggle').click();
    await expect(shown(page, 'notebook-day').first().getByTestId('notebook-html')).toHaveText('Très bon appétit');
    await shown(page, 'notebook-day').nth(1).getByTestId('accordion-toggle').click();
    await expect(shown(page, 'notebook-day').nth(1).getByTestId('notebook-entry')).toHaveCount(0);
    await expect(page.locator('app-cahier-transmission [onerror], app-cahier-transmission script')).toHaveCount(0);
    await expect(shown(page, 'notebook-description').locator('p')).toHaveAttribute('dir', 'ltr');

    // the other child: an empty notebook
    await page.getByTestId('header-menu').filter({ visible: true }).click();
    await page.getByTestId('switch-child').filter({ visible: true }).filter({ hasText: 'Emma' }).click();
    await expect(page).toHaveURL(/\/parent(\/|$)/, { timeout: 15_000 });
    // The address is loaded afresh after the switch, so the newly chosen child has to be
    // remembered beyond the page's memory. The request for pupil 102 confirms it.
    await page.goto('/parent/cahier-transmission');
    await expect(shown(page, 'notebook-empty')).toContainText('Rien n’a encore été noté.');
    expect((await standin.requests('transmission')).at(-1)!.query['eleve_id']).toBe('102');
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  test('the Arabic family reads right to left; the pupil page follows the document', async ({ page }) => {
    await login(page, 'parentAr');
    await page.goto('/parent/cahier-transmission');
    await expect(shown(page, 'notebook-description').locator('p')).toHaveAttribute('dir', 'rtl');
    await expect(shown(page, 'notebook-day')).toHaveCount(1);
    await forgetSession(page);
    await login(page, 'eleve');
    await page.goto('/eleve/cahier-transmission');
    await expect(shown(page, 'notebook-description').locator('p')).toContainText('Lucas');
    // The pattern matches any non-empty value, so its negation holds when the attribute is missing
    // or empty. The text then takes its direction from the document, unlike the parent pages,
    // which set 'ltr' or 'rtl' on the paragraph.
    await expect(shown(page, 'notebook-description').locator('p')).not.toHaveAttribute('dir', /./);
    await expect(shown(page, 'notebook-day')).toHaveCount(2);
  });
});

/** A teacher's entry for Lucas today under the first rubric: a snack with a remark. */
async function row101Add(page: import('@playwright/test').Page): Promise<void> {
  // A locator is a query that runs again at each use, so this one still finds the row when the
  // page draws it anew after the save.
  const row = shown(page, 'transmission-slide').first().locator('[data-testid=transmission-row][data-eleve="101"]');
  await row.getByTestId('transmission-add').click();
  const form = page.getByTestId('transmission-form');
  await form.getByTestId('transmission-indicator').selectOption({ label: 'Goûter' });
  await form.locator('[data-type=text] input').fill('Compote');
  await form.getByTestId('transmission-save').click();
  await expect(form).toBeHidden();
  // Exactly one tile is expected, which requires that the pupil had none under this rubric before
  // the call. A second call on the same day would end here with two.
  await expect(row.getByTestId('transmission-tile')).toHaveCount(1);
}
