/*
 * Drives the follow-up, homework and learning pages in a browser as a parent or a pupil, and
 * checks both what the page displays and what it sends. Each test logs in first, opens a page by
 * its URL, acts on elements found by test id, then reads the requests recorded by the `standin`
 * fixture. Prepared answers, delays and failures go in through `standin.fault`, which has to be
 * called before the action that sends the request concerned. Recorded requests are read after a
 * visible result such as an alert, a toast or a changed label, because that result shows the
 * exchange has happened. The small helpers at the top keep day formats, calendar selectors and
 * alert handling the same for all tests.
 */
import { Locator, Page } from '@playwright/test';
import { expect, field, fieldPairs, login, presented, shown, chooseCalendarDay, test } from './fixtures';
import { lowContrastTexts, unnamedButtons } from './followup-homework-contrast';

/** Closes the result alert with its one button; gives its text and whether it had the danger style. */
async function closeAlert(page: Page): Promise<{ text: string; danger: boolean }> {
  // The text and the class are read before the click, because the alert is gone from the DOM when
  // this method returns.
  const alert = await presented(page);
  const text = (await alert.textContent()) ?? '';
  const danger = ((await alert.getAttribute('class')) ?? '').includes('danger_alert_zoka');
  await alert.getByRole('button', { name: 'Fermer' }).click();
  // Waiting for the removal keeps a later `closeAlert` in the same test from reading this alert
  // again, and frees the page for the next click.
  await expect(alert).toHaveCount(0);
  return { text, danger };
}

/** The calendar button of a local day in the month shown. */
const daySelector = (date: Date) => `button[data-day="${date.getDate()}"][data-month="${date.getMonth() + 1}"][data-year="${date.getFullYear()}"]`;

/** Opens the absences page and its day panel for that day. */
async function openDay(page: Page, date: Date, path = '/parent/suivi-pedagogique/absences'): Promise<void> {
  // `goto` loads the page afresh, so anything that was held only in the page's memory is lost. A
  // test that needs such state to survive must move by taps instead.
  await page.goto(path);
  await expect(shown(page, 'absences-card')).toBeVisible();
  // The callback is the proof that the tap took effect, with 1.5 s to show it. It only looks for a
  // visible panel, which is enough right after a load; once a panel is open, a caller has to check
  // the day in its heading instead.
  await chooseCalendarDay(shown(page, 'absences-calendar'), daySelector(date), () => expect(shown(page, 'day-panel')).toBeVisible({ timeout: 1500 }));
}

/**
 * Day 1 exists in every month and belongs to the current one: a run on 17 May gives 1 May at local
 * midnight. Tests keep the result in a constant, so a run that crosses midnight at the end of a
 * month still compares against one day.
 */
const firstOfMonth = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), 1);
};
/**
 * `getMonth` counts from 0, hence the +1, and both parts are padded to two digits: day 1 of month
 * index 2 gives "01/03/" and the year.
 */
const dayText = (d: Date) => `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
/**
 * The whole trimmed text must be a number: " 3 " gives 3, while "3 h" gives NaN and an empty
 * element gives 0.
 */
const count = async (locator: Locator) => Number((await locator.textContent())?.trim());

/** Taps the first day of the week shown. */
async function firstDay(page: Page): Promise<void> {
  // Choosing a fixed day makes the lessons checked afterwards independent of the weekday on which
  // the tests run.
  await shown(page, 'week').locator('ion-segment-button').first().click();
}

test.describe('family follow-up hub', () => {
  test('a parent opens each tab of the hub', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/suivi-pedagogique');
    await expect(page).toHaveURL(/\/parent\/suivi-pedagogique\/cours$/);
    // Index 0 is the earliest recorded hub request, the one made on opening; tests that want the
    // latest use `at(-1)`.
    const hub = (await standin.requests('suivi_pedagogique'))[0];
    // Query values are compared as strings, and parameters beyond these three are allowed.
    expect(hub.query).toMatchObject({ parent_id: '11', eleve_id: '101', pageKey: 'suivi_pedagogique' });
    await expect(page.getByTestId('hub-tabs').locator('ion-tab-button')).toHaveText(['Emploi du temps', 'Absences', 'Examens', 'Discipline']);

    await expect(shown(page, 'week-label')).toContainText('Du lundi');
    await firstDay(page);
    await expect(shown(page, 'session-subject').first()).toHaveText('Mathématiques');
    await expect(shown(page, 'session-late').first()).toHaveText('Retard de 10 min');
    // the session's markup is sanitised
    await expect(shown(page, 'session-html').first()).toHaveText('Apporter le cahier de brouillon.');
    // Runs in the page once the session's markup is displayed: the global stays undefined only if
    // nothing in the page has assigned it. The double cast is needed because `Window` does not
    // declare the property.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    // The label is kept so that the change can be waited for. Once it differs, the new week is
    // displayed and the last `cours_v2` request is the one caused by the tap.
    const before = await shown(page, 'week-label').textContent();
    await shown(page, 'week-next').click();
    await expect(shown(page, 'week-label')).not.toHaveText(before!);
    const moved = (await standin.requests('cours_v2')).at(-1)!;
    expect(moved.query['next_week']).toMatch(/^sem-/);
    // Moving forward sends `next_week` alone; the key for the other direction must be absent, not
    // just empty.
    expect(moved.query['last_week']).toBeUndefined();

    await page.getByTestId('tab-absences').click();
    await expect(shown(page, 'absences-card')).toContainText('Absences');
    await expect(shown(page, 'retards-total')).toContainText('min');

    await page.getByTestId('tab-examens').click();
    await expect(shown(page, 'exam-group-1').getByTestId('exam-entry').first()).toContainText('Mathématiques');
    // `toHaveCount` also counts hidden elements, so a closed group must have no entries in the DOM
    // at all, not merely invisible ones.
    await expect(shown(page, 'exam-group-2').getByTestId('exam-entry')).toHaveCount(0);
    await shown(page, 'exam-group-2').getByTestId('accordion-toggle').click();
    await expect(shown(page, 'transcript-average')).toHaveText('Moyenne générale : 15,25');

    await page.getByTestId('tab-discipline').click();
    // The score starts masked and appears only after the eye is tapped, so the order of these
    // checks matters.
    await expect(shown(page, 'score')).toHaveText('****');
    await shown(page, 'score-eye').click();
    await expect(shown(page, 'score')).toHaveText('4');
    await expect(shown(page, 'score-card')).toHaveClass(/score-positif/);
    await expect(shown(page, 'discipline-action')).toHaveCount(3);
  });

  test('the lesson log of the family shows as text with its file', async ({ page }) => {
    await login(page, 'parent');
    await page.goto('/parent/suivi-pedagogique/cours');
    await firstDay(page);
    await shown(page, 'session-log').first().click();
    const sheet = page.locator('ion-modal [data-testid=log-sheet]');
    // `toHaveText` compares text content, so finding the literal `<b>` means the tags were
    // displayed as characters. The pupil's sheet is checked for the opposite, a real `b` element.
    await expect(sheet.getByTestId('log-text')).toHaveText('Chapitre 3 : <b>les fractions</b>. Exercices 4 et 5 page 32.');
    await expect(sheet.getByTestId('download-button')).toBeVisible();
  });
});

test.describe('absences and their justification', () => {
  test('a parent justifies a marked day with a reason and a photo, and the counts move', async ({ page, standin }) => {
    await login(page, 'parent');
    const day = firstOfMonth();
    await openDay(page, day);
    await expect(shown(page, 'day-head')).toHaveText(`${dayText(day)} • 2 séances`);
    // The counts before sending are the baseline for the checks at the end, so the test relies on
    // differences, not on fixed totals. With 3 unjustified and 1 justified absences, the page must
    // end at 2 and 2.
    const absences = await count(shown(page, 'absences-unjustified'));
    const retards = await count(shown(page, 'retards-unjustified'));
    const justifiedAbsences = await count(shown(page, 'absences-justified'));

    await shown(page, 'justify').click();
    const form = shown(page, 'justification-form');
    await expect(form).toHaveClass(/open/);
    await form.getByTestId('justification-motif').locator('textarea').fill('Rendez-vous chez le médecin');
    // The wait starts before the click and is not awaited yet. Awaiting it here would block for
    // ever on a chooser that the click has still to open, and starting it after the click could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('justification-photo').click();
    const photo = Buffer.from('89504e470d0a1a0a', 'hex');
    await (await chooser).setFiles({ name: 'ordonnance.png', mimeType: 'image/png', buffer: photo });
    // The toast tells that the photo has been taken in; sending before it appears could leave the
    // image out.
    await expect(page.locator('ion-toast')).toContainText('Image chosen successfully');
    await form.getByTestId('justification-send').click();
    expect((await closeAlert(page)).text).toContain('Justification envoyée');

    const [sent] = await standin.requests('absences-justification', 'POST');
    // Comparing the list of names fixes the order of the form fields as well as their presence.
    expect(fieldPairs(sent).map(([name]) => name)).toEqual(['eleve_id', 'user_id', 'parent_id', 'key', 'absence']);
    const absence = JSON.parse(field(sent, 'absence')!);
    // `JSON.parse` keeps the order of these keys, so this fails on an added, missing or reordered
    // key. The spellings are the ones used in the request and must stay as they are.
    expect(Object.keys(absence)).toEqual(['date', 'count_sceances', 'retards', 'absences', 'justifie', 'justificationmotif', 'image']);
    expect(absence).toMatchObject({ date: dayText(day), count_sceances: 2, justifie: false, justificationmotif: 'Rendez-vous chez le médecin' });
    // Here `month` counts from 0 while `date` is the padded text counting from 1: for the first of
    // March they are 2 and "01/03/…", and `day` is 1.
    expect(absence.absences[0]).toMatchObject({ date: dayText(day), month: day.getMonth(), year: day.getFullYear(), day: 1, justifie: false });
    expect(absence.retards).toHaveLength(1);
    // `base64Img` holds bare base64 with no `data:` prefix, unlike the `base64File` of a homework
    // file.
    expect(absence.image).toEqual({ extention: 'png', base64Img: photo.toString('base64') });

    // The page is not reloaded, so these numbers show that it updates its own counts after the
    // answer. One send moves one absence and one lateness.
    await expect(shown(page, 'absences-unjustified')).toHaveText(String(absences - 1));
    await expect(shown(page, 'absences-justified')).toHaveText(String(justifiedAbsences + 1));
    await expect(shown(page, 'retards-unjustified')).toHaveText(String(retards - 1));
    await expect(shown(page, 'justified-badge')).toBeVisible();
    await expect(shown(page, 'justify')).toHaveCount(0);
    await expect(shown(page, 'lesson-unjustified')).toHaveCount(0);
  });

  test('a refused justification changes nothing and says so; the next one goes without the old photo', async ({ page, standin }) => {
    await login(page, 'parent');
    const day = firstOfMonth();
    await openDay(page, day);
    const absences = await count(shown(page, 'absences-unjustified'));
    await shown(page, 'justify').click();
    const form = shown(page, 'justification-form');
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('justification-photo').click();
    await (await chooser).setFiles({ name: 'a.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('ffd8ff', 'hex') });
    // Sent with a photo but no reason, which leads to the refusal; the photo stays chosen and is
    // what the end of this test looks for.
    await form.getByTestId('justification-send').click();
    const said = await closeAlert(page);
    expect(said.danger).toBe(true);
    expect(said.text).toContain('Justification refusée');
    expect(said.text).toContain('Veuillez indiquer le motif');
    await expect(shown(page, 'absences-unjustified')).toHaveText(String(absences));
    await expect(shown(page, 'justify')).toBeVisible();
    await expect(shown(page, 'justified-badge')).toHaveCount(0);

    // a failure is said as well, and still changes nothing
    await standin.fault({ endpoint: 'absences-justification', type: 'status500', times: 1 });
    // `form` can be used again after the form has closed and reopened, because a locator is
    // resolved anew at each action. The fault covers one request only, so the send after this one
    // gets a normal answer.
    await shown(page, 'justify').click();
    await form.getByTestId('justification-motif').locator('textarea').fill('Malade');
    await form.getByTestId('justification-send').click();
    const failed = await closeAlert(page);
    expect(failed.danger).toBe(true);
    expect(failed.text).toContain("n'a pas pu être envoyée");
    await expect(shown(page, 'absences-unjustified')).toHaveText(String(absences));

    // Month arithmetic rolls over: in January the index becomes -1, which gives 20 December of the
    // previous year. Day 20 exists in every month.
    const lastMonth = new Date(day.getFullYear(), day.getMonth() - 1, 20);
    // The calendar's buttons are reached by their `part` inside its shadow root, which
    // Playwright's CSS selectors pierce; `~=` matches one word of the attribute's list.
    await page.locator('[data-testid=absences-calendar] ion-button[part~="previous-button"]').click();
    const monthShown = page.locator('[data-testid=absences-calendar] [part~="month-year-button"]');
    // The month name has to change before a day is tapped. The tap's own check then compares the
    // heading's date, since the panel of the first day may still be open and visibility alone
    // would prove nothing.
    await expect(monthShown).toContainText(lastMonth.toLocaleDateString('fr-FR', { month: 'long' }));
    // the calendar takes a tap on a day once its month has finished sliding in
    await chooseCalendarDay(shown(page, 'absences-calendar'), daySelector(lastMonth), () =>
      expect(shown(page, 'day-head')).toContainText(dayText(lastMonth), { timeout: 1500 }),
    );
    await shown(page, 'justify').click();
    await form.getByTestId('justification-motif').locator('textarea').fill('Sortie familiale');
    await form.getByTestId('justification-send').click();
    expect((await closeAlert(page)).text).toContain('Justification envoyée');
    // Earlier sends of this test are recorded too, so the accepted one is taken from the end.
    const last = (await standin.requests('absences-justification', 'POST')).at(-1)!;
    const absence = JSON.parse(field(last, 'absence')!);
    expect(absence.date).toBe(dayText(lastMonth));
    // An undefined property is dropped by `JSON.stringify`, so this means no `image` key was sent:
    // the photo chosen for the other day has not followed to this one.
    expect(absence.image).toBeUndefined();
  });
});

test.describe('a justification on its way', () => {
  test('says it is being sent, with its form closed, until the answer comes', async ({ page, standin }) => {
    await login(page, 'parent');
    await openDay(page, firstOfMonth());
    // The delay keeps the request open for 1.5 s, long enough to observe the sending state; with
    // an immediate answer the next checks could miss it.
    await standin.fault({ endpoint: 'absences-justification', method: 'POST', type: 'delay', value: 1500, times: 1 });
    await shown(page, 'justify').click();
    const form = shown(page, 'justification-form');
    await form.getByTestId('justification-motif').locator('textarea').fill('Malade');
    await form.getByTestId('justification-send').click();
    await expect(shown(page, 'justification-sending')).toHaveText('Envoi en cours…');
    await expect(page.getByTestId('justification-form')).not.toHaveClass(/open/);
    // The alert is left open on purpose, so the sending notice is shown to disappear with the
    // answer and not with the closing of the alert.
    const alert = await presented(page);
    await expect(alert).toContainText('Justification envoyée');
    await expect(page.getByTestId('justification-sending')).toHaveCount(0);
  });

  // a day of the Arabic family's child with one absence, as the page reads it
  const arabicDay = (d: Date) => ({
    translation: { title: 'الغياب والتأخر', sceance_justifier: 'تبرير', justification: 'تبرير الغياب', motif_absence: 'سبب الغياب', btn_envoyer: 'إرسال' },
    show_number_absences: true,
    stats_absences: { total: 1, justifie: 0, nonjustifie: 1 },
    can_justify: true,
    actions: [{ date: dayText(d), year: d.getFullYear(), month: d.getMonth(), day: d.getDate(), justifie: false, seances: [{ seance: '08:30 - 09:30', matiere: 'الرياضيات' }] }],
  });
  // held past the time limit of a send (10 s in the browser-test build): no answer
  const failures = [
    { who: 'a French family', role: 'parent', title: 'Envoi impossible', message: "Le serveur n'a pas répondu" },
    { who: 'the Arabic family', role: 'parentAr', title: 'تعذّر الإرسال', message: 'لم يُجب الخادم' },
  ] as const;
  // Registers one test per row when the file loads; the row supplies the login, the expected title
  // and the expected message.
  for (const f of failures)
    test(`${f.who}: a send left without answer shows until it fails, is told under a title, and the reason typed stays`, async ({ page, standin }) => {
      await login(page, f.role);
      const day = firstOfMonth();
      // Must come before `openDay`, whose page load requests the absences. Limiting it to GET
      // keeps it to the reading of the page.
      if (f.role === 'parentAr') await standin.fault({ endpoint: 'absences', method: 'GET', type: 'json', value: arabicDay(day) });
      await openDay(page, day);
      // 12 s exceeds the 10 s limit of a send, so the page gives up about 2 s before the answer
      // would come.
      await standin.fault({ endpoint: 'absences-justification', method: 'POST', type: 'delay', value: 12_000, times: 1 });
      await shown(page, 'justify').click();
      const form = shown(page, 'justification-form');
      const reason = form.getByTestId('justification-motif').locator('textarea');
      await reason.fill('Rendez-vous médical');
      await form.getByTestId('justification-send').click();
      await expect(shown(page, 'justification-sending')).toBeVisible();
      // The failure can only show after about 10 s, so this wait gets 15 s; the calls that follow
      // then find the alert already there.
      await expect(page.locator('ion-alert[data-presented]')).toBeVisible({ timeout: 15_000 });
      const alert = await presented(page);
      await expect(alert.locator('.alert-title')).toHaveText(f.title);
      await expect(alert).toContainText(f.message);
      await expect(page.getByTestId('justification-sending')).toHaveCount(0);
      // The button is taken without a name because its label depends on the language; `closeAlert`
      // looks for "Fermer" and would not suit both rows.
      await alert.getByRole('button').click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await shown(page, 'justify').click();
      await expect(shown(page, 'justification-form').getByTestId('justification-motif').locator('textarea')).toHaveValue('Rendez-vous médical');
    });
});

test.describe('homework', () => {
  test('a parent marks a homework done, hands in a file and sees it done', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/devoirs');
    const card = shown(page, 'devoir-card').filter({ hasText: 'Rédaction' });
    // Establishes that the homework starts as not done, without which the class found later would
    // prove nothing.
    await expect(card).not.toHaveClass(/devoir_fait/);
    await card.click();
    await expect(page).toHaveURL(/\/parent\/devoir\?id=502$/);
    // The switch sends its own request at once, with an empty file list; it is the first of the
    // two POSTs counted below.
    await shown(page, 'done-switch').click();
    expect((await closeAlert(page)).text).toContain('Devoir fait');
    await expect(shown(page, 'devoir')).toHaveClass(/devoir_fait/);
    await expect(shown(page, 'done-switch')).toHaveAttribute('aria-checked', 'true');

    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'hand-in-attach').click();
    await (await chooser).setFiles({ name: 'ma-redaction.txt', mimeType: 'text/plain', buffer: Buffer.from('Mon chat') });
    await expect(page.locator('ion-toast')).toContainText('Fichier choisi avec succès');
    await expect(shown(page, 'hand-in-file')).toHaveText(['ma-redaction.txt']);
    // Holds the first send open for 800 ms so that the second tap falls while it is still under
    // way.
    await standin.fault({ endpoint: 'devoirs', method: 'POST', type: 'delay', value: 800, times: 1 });
    await shown(page, 'hand-in-send').click();
    // `force` skips Playwright's wait for an enabled button; without it the click could wait until
    // the first send had ended and no longer test a double tap.
    await shown(page, 'hand-in-send').click({ force: true });
    expect((await closeAlert(page)).text).toContain('Devoir rendu');

    const posts = await standin.requests('devoirs', 'POST');
    // One POST from the switch and one from the hand-in: three would mean that the second tap had
    // sent the file again.
    expect(posts).toHaveLength(2);
    expect(JSON.parse(field(posts[0], 'devoir')!)).toEqual({ id: 502, files: [] });
    // The content travels as a full data URL: "Mon chat" becomes
    // `data:text/plain;base64,TW9uIGNoYXQ=`. `toEqual` also rejects extra files or properties.
    expect(JSON.parse(field(posts[1], 'devoir')!)).toEqual({
      id: 502,
      files: [{ name: 'ma-redaction.txt', extention: 'txt', base64File: `data:text/plain;base64,${Buffer.from('Mon chat').toString('base64')}` }],
    });

    // Going back by the header, not by a new load, checks that the list already displayed takes
    // over the done state.
    await shown(page, 'header-back').click();
    await expect(page).toHaveURL(/\/parent\/devoirs$/);
    await expect(shown(page, 'devoir-card').filter({ hasText: 'Rédaction' })).toHaveClass(/devoir_fait/);
  });

  test('a refused hand-in keeps the chosen file and says so', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/devoir?id=504');
    await expect(shown(page, 'hand-in-file')).toHaveText(['volcans.pdf']);
    // This refusal is carried by `error: true` in the answer's body, whereas the justification
    // test also covers a status 500. No `times` is given, so it is not limited to one request
    // here.
    await standin.fault({ endpoint: 'devoirs', method: 'POST', type: 'json', value: { error: true, title: 'Envoi refusé', message: 'Date limite dépassée' } });
    await shown(page, 'hand-in-send').click();
    const said = await closeAlert(page);
    // The asymmetric matcher accepts any text containing the message, while `danger` must be
    // exactly true.
    expect(said).toEqual({ text: expect.stringContaining('Date limite dépassée'), danger: true });
    await expect(shown(page, 'hand-in-file')).toHaveText(['volcans.pdf']);
  });
});

test.describe('the other child', () => {
  test('a parent switches child and sees the other child’s timetable and evaluations', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/apprentisage');
    // An array passed to `toHaveText` checks the number and the order as well: exactly these two
    // evaluations, in this sequence.
    await expect(shown(page, 'learning-evaluation')).toHaveText([/Autonomie et organisation/, /Vie de classe/]);
    await page.goto('/parent/suivi-pedagogique/cours');
    await firstDay(page);
    await expect(shown(page, 'session-subject').first()).toHaveText('Mathématiques');

    await shown(page, 'header-menu').click();
    // The menu must have finished opening before an entry is tapped.
    await presented(page, 'ion-menu');
    await page.getByTestId('switch-child').filter({ hasText: 'Emma' }).click();
    await expect(page).toHaveURL(/\/parent\/nouveautes/);
    await shown(page, 'header-menu').click();
    await presented(page, 'ion-menu');
    // The timetable is reached through the menu, so the new child has to take effect in the
    // running app, without a reload.
    await page.getByTestId('menu-entry').filter({ hasText: 'Suivi pédagogique' }).click();
    await expect(page).toHaveURL(/\/parent\/suivi-pedagogique\/cours$/);
    await firstDay(page);
    await expect(shown(page, 'session-subject').first()).toHaveText('Sciences de la vie et de la Terre');
    // 102 is the second child's id, where the hub test expects 101 for the first. The latest
    // request is read because the first child's timetable was requested earlier in this test.
    expect((await standin.requests('cours_v2')).at(-1)!.query['eleve_id']).toBe('102');

    // This is a full page load, and the requests must still concern child 102: the chosen child
    // outlives the page's memory.
    await page.goto('/parent/apprentisage');
    await expect(shown(page, 'learning-evaluation')).toHaveText([/Méthodes de travail/]);
    await shown(page, 'learning-evaluation').click();
    await expect(page).toHaveURL(/\/parent\/apprentissage-item\/81$/);
    const skill = shown(page, 'skill').first();
    // `nth` counts from 0, so this is the third level; for skill 11 it is sent as `choosed_niveau`
    // "a".
    await skill.getByTestId('skill-level').nth(2).click();
    await skill.getByTestId('skill-comment').locator('textarea').fill('Bien organisée');
    await shown(page, 'learning-save').click();
    await expect(page.locator('ion-toast')).toContainText('Évaluation enregistrée.');
    const [save] = await standin.requests('grille_apprentisage', 'POST');
    expect(fieldPairs(save).map(([n]) => n)).toEqual(['skills', 'evaluation', 'nvMaitriser', 'parent', 'user', 'eleve']);
    expect(field(save, 'eleve')).toBe('102');
    // `skills` is itself a JSON string inside a form field, so it is parsed before its first item
    // is compared with the first skill on the page.
    expect(JSON.parse(field(save, 'skills')!)[0]).toMatchObject({ id: 11, choosed_niveau: 'a', comment: 'Bien organisée' });
  });

  test('competences show the child’s levels and the legend opens', async ({ page }) => {
    await login(page, 'parent');
    await page.goto('/parent/competences');
    await expect(shown(page, 'competence')).toHaveCount(4);
    await expect(shown(page, 'mark-reached')).toHaveCount(3);
    await shown(page, 'legend-button').click();
    await expect(page.getByTestId('legende-level')).toHaveCount(4);
    await page.getByTestId('legende-close').click();
    await expect(page.getByTestId('legende-list')).toHaveCount(0);
  });
});

test.describe('the pupil space', () => {
  test('pupil timetable: the holiday look and lesson logs shown as markup', async ({ page }) => {
    await login(page, 'eleve');
    await page.goto('/eleve/suivi-pedagogique');
    await expect(page).toHaveURL(/\/eleve\/suivi-pedagogique\/cours$/);
    await firstDay(page);
    await shown(page, 'session-log').first().click();
    const sheet = page.locator('ion-modal [data-testid=log-sheet]');
    // Requires a real `b` element, so the pupil's log is rendered as markup; the parent's sheet
    // displays the same tags as text.
    await expect(sheet.getByTestId('log-text').locator('b')).toHaveText('les fractions');
    await expect(sheet.getByTestId('download-button')).toHaveCount(0);
    // the sheet takes the key only once it has finished opening
    await presented(page, 'ion-modal', '[data-testid=log-sheet]');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await shown(page, 'week-next').click();
    // Index 4 is the fifth day of the following week, the one that carries the holiday.
    await shown(page, 'week').locator('ion-segment-button').nth(4).click();
    await expect(shown(page, 'holiday')).toHaveClass(/holiday-pupil/);
    await expect(shown(page, 'holiday')).toContainText('Journée pédagogique');
    // A holiday takes the place of the lessons, so no session may remain beside it.
    await expect(shown(page, 'session')).toHaveCount(0);
  });

  test('pupil absences: the server’s mark on unjustified lessons and the justify row', async ({ page }) => {
    await login(page, 'eleve');
    await openDay(page, firstOfMonth(), '/eleve/suivi-pedagogique/absences');
    await expect(shown(page, 'lesson-unjustified').first()).toHaveText('Non justifié');
    await expect(shown(page, 'justify')).toBeVisible();
  });

  test.describe('against the family page', () => {
    const transcripts = { data: { 1: { label: 'Bulletins', data: [{ isExam: 0, title: 'Bulletin', file: { link: '/files/document.pdf', name: 'b.pdf' } }] } }, preview: false, download: false };

    // `buttons` is the expected number of each transcript button. Both flags are false in the
    // prepared answer, yet the pupil's page shows one of each and the parent's none.
    for (const [role, space, buttons] of [
      ['eleve', 'eleve', 1],
      ['parent', 'parent', 0],
    ] as const) {
      test(`${space}: transcript buttons without the answer’s flags, and a homework handed in class`, async ({ page, standin }) => {
        await login(page, role);
        // Set before the page opens, because the entries come from the request made while loading.
        await standin.fault({ endpoint: 'examens_v2', type: 'json', value: transcripts });
        await page.goto(`/${space}/suivi-pedagogique/examens`);
        await expect(shown(page, 'transcript-entry')).toHaveText(/Bulletin/);
        await expect(shown(page, 'transcript-preview')).toHaveCount(buttons);
        await expect(shown(page, 'transcript-download')).toHaveCount(buttons);

        await page.goto(`/${space}/devoir?id=503`);
        await shown(page, 'done-switch').click();
        // The result is not needed, but the alert has to be closed before the page can take the
        // next tap.
        await closeAlert(page);
        // Only the parent's page shows this notice for homework 503.
        await expect(shown(page, 'hand-in-cant-add')).toHaveCount(space === 'parent' ? 1 : 0);
        await shown(page, 'header-back').click();
        await expect(page).toHaveURL(new RegExp(`/${space}/devoirs$`));
      });
    }
  });
});

test.describe('readable follow-up pages', () => {
  test('homework sections and exam entries read at AA contrast, a server colour included; the homework page names its video frames', async ({ page }) => {
    await login(page, 'parent');
    await page.goto('/parent/devoirs');
    // `lowContrastTexts` reads the page once without waiting and gives an empty list when nothing
    // matches, so the content must be there first or the check would pass on nothing.
    await expect(shown(page, 'devoir-card').first()).toBeVisible();
    const sections = page.locator('[data-testid=section-remettre], [data-testid=section-ancien]').filter({ visible: true });
    await expect(sections).toHaveCount(2);
    // Comparing with an empty array makes a failure print each faint text with its ratio.
    expect(await lowContrastTexts(sections)).toEqual([]);

    await page.goto('/parent/suivi-pedagogique/examens');
    // the seed's status colour (#f90) reads too faintly on the white card: black takes its place
    await expect(shown(page, 'exam-status').first()).toHaveText('Programmé');
    // Worked through the helper, #f90 has a luminance of about 0.44, so on white it gives 1.05 /
    // 0.49, about 2.1, under both the 3 and the 4.5 limits. Black on white gives 21.
    expect(await lowContrastTexts(shown(page, 'exam-entry'))).toEqual([]);

    await page.goto('/parent/devoir?id=501');
    const frames = shown(page, 'attachment-youtube').locator('iframe');
    // Waiting for the frame also makes sure the homework is rendered before `unnamedButtons` takes
    // its snapshot, since that helper does not wait for elements either.
    await expect(frames).toHaveCount(1);
    await expect(frames).toHaveAttribute('title', 'Vidéo : les fractions');
    expect(await unnamedButtons(shown(page, 'devoir'))).toEqual([]);
  });
});
