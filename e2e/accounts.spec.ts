import { expect, field, fieldPairs, login, openFromMenu, presented, shown, chooseCalendarDay, test } from './fixtures';


test.describe('family account hub', () => {
  test('the hub asks compte, marks the active child, saves the QR, opens the child form, switches, logs out', async ({ page, standin }) => {
    await login(page, 'parent');
    await openFromMenu(page, 'Mon compte');
    await expect(page).toHaveURL(/\/parent\/mon-compte$/);
    await expect(shown(page, 'account-child')).toHaveCount(2);
    // The two cards are awaited first: once they are drawn the compte answer has arrived, so its
    // request is already recorded. Index 0 takes the earliest call, the one made when the hub was
    // opened.
    const asked = (await standin.requests('compte'))[0];
    // Comparing the key list as an array pins the order of the query parameters as well as their
    // presence. One added, missing or moved parameter fails here.
    expect(Object.keys(asked.query)).toEqual(['parent_id', 'eleve_id', 'key', 'isAllowed']);
    // toMatchObject ignores properties it is not given, so the value of key is free while its
    // presence was required just before.
    expect(asked.query).toMatchObject({ parent_id: '11', eleve_id: '101', isAllowed: 'true' });
    // Lucas comes with his id as text and is still the active card
    const lucas = shown(page, 'account-child').filter({ hasText: 'Lucas' });
    await expect(lucas).toHaveClass(/active/);
    // The active card offers no switch. An absence proves something here because the card itself
    // has already been found with its class; on an empty page a count of 0 would hold as well.
    await expect(lucas.getByTestId('account-switch')).toHaveCount(0);

    await lucas.getByTestId('account-qr').click();
    const dialog = shown(page, 'account-qr-dialog');
    await expect(dialog).toBeVisible();
    // An Ionic modal slides in, so its content can count as visible while it is still moving. This
    // step comes before the first click inside the dialog.
    await presented(page, 'ion-modal', '[data-testid=account-qr-dialog]');
    // The wait is started before the click and awaited after it. Started afterwards, it could miss
    // a download that fires at once and would then run into its timeout.
    const download = page.waitForEvent('download');
    await dialog.getByTestId('account-qr-save').click();
    expect((await download).suggestedFilename()).toBe('qr-lucas.png');
    await page.keyboard.press('Escape');
    // The dialog must be gone before the next card is used, since an open modal covers the page
    // and would take the click.
    await expect(shown(page, 'account-qr-dialog')).toHaveCount(0);

    // the other child's edit action opens the child form with the whole record, handed over in memory:
    // the address holds the child's id only
    await shown(page, 'account-child').filter({ hasText: 'Emma' }).getByTestId('account-edit').click();
    // The closing $ lets nothing follow the id, so a record passed along in the query would break
    // the match.
    await expect(page).toHaveURL(/\/parent\/compte-eleve\?id=102$/);
    await expect(shown(page, 'child-prenom').locator('input')).toHaveValue('Emma');
    await expect(shown(page, 'child-date')).toContainText('12/09/2013');
    // a reload finds the child again in the hub's answer
    await page.reload();
    await expect(shown(page, 'child-prenom').locator('input')).toHaveValue('Emma');
    // The surname has plain ASCII letters, which URL encoding leaves unchanged. A substring test
    // therefore finds it even if the record were put in the query as encoded JSON.
    expect(page.url()).not.toContain('Martin');

    await page.goto('/parent/mon-compte');
    await shown(page, 'account-child').filter({ hasText: 'Emma' }).getByTestId('account-switch').click();
    // The optional group accepts /parent and /parent/nouveautes, while the closing $ excludes
    // /parent/mon-compte, where the click starts. The check therefore cannot pass before the
    // switch has led away from the hub. The time limit is raised to 15 s for this step alone.
    await expect(page).toHaveURL(/\/parent(\/nouveautes)?$/, { timeout: 15_000 });
    // The address may change before the new check is recorded, so the list is read again until its
    // last entry carries 102. Taking the last entry passes over checks made earlier for the child
    // who was active before the switch.
    await expect.poll(async () => (await standin.requests('acces_check')).at(-1)!.query['eleveId']).toBe('102');
  });

  test('logout from the hub returns to the start', async ({ page, standin }) => {
    await login(page, 'parent');
    // goto loads the document afresh, so the hub must come up from the stored session and not from
    // what the sign-in left in memory.
    await page.goto('/parent/mon-compte');
    await shown(page, 'account-logout').click();
    await expect(page).toHaveURL(/\/auth/);
    // Counted once the start page is reached: the single click must have sent exactly one logout.
    expect(await standin.requests('logout', 'POST')).toHaveLength(1);
  });
});

test.describe('pupil account hub', () => {
  test('the current child comes first; another child opens its form; its save goes under its id', async ({ page, standin }) => {
    await login(page, 'eleve');
    await openFromMenu(page, 'Mon compte');
    await expect(shown(page, 'account-child')).toHaveCount(2);
    // The pupil space asks the same endpoint with the family's parent_id and adds acces with the
    // value eleve. Other parameters are left open.
    expect((await standin.requests('compte'))[0].query).toMatchObject({ parent_id: '11', acces: 'eleve' });
    // Here position matters, so the card is taken by first() and then checked for its name. The
    // family test finds its cards by name and says nothing about their order.
    await expect(shown(page, 'account-child').first()).toContainText('Lucas');
    await expect(shown(page, 'account-child').first()).toHaveClass(/active/);
    await expect(shown(page, 'account-flag')).toHaveAttribute('src', /fr\.svg$/);
    await shown(page, 'account-child').nth(1).getByTestId('account-edit').click();
    // Any number is accepted as id at this point. Which child was opened is settled further down,
    // where the sent form must carry eleve_id 102.
    await expect(page).toHaveURL(/\/eleve\/compte-eleve\?id=\d+$/);
    // The save is enabled before anything is typed: the record as loaded already makes a valid
    // form.
    await expect(shown(page, 'child-save')).toBeEnabled();
    await shown(page, 'child-nomar').locator('input').fill('مارتان');
    await shown(page, 'child-save').click();
    await expect(page).toHaveURL(/\/eleve\/mon-compte$/);
    // The form returns to the hub after an accepted save, so once that address is reached the POST
    // is on record and can be read without polling.
    const sent = (await standin.requests('compte-eleve', 'POST'))[0];
    // Only the names are kept from the pairs, and their order is compared too: the ids and key
    // first, the profile fields next, photo last.
    expect(fieldPairs(sent).map(([n]) => n)).toEqual(['user_id', 'parent_id', 'eleve_id', 'key', 'sexe', 'datenaissance', 'nom', 'prenom', 'nomar', 'prenomar', 'photo']);
    // Only nomar was typed. The id is that of the opened child, not of the signed-in pupil 101,
    // and the untouched birth date goes back as day/month/year, 12/09/2013. A date picked in the
    // calendar is sent differently, as year-month-day; the child profile test checks that case.
    expect([field(sent, 'eleve_id'), field(sent, 'nomar'), field(sent, 'datenaissance')]).toEqual(['102', 'مارتان', '12/09/2013']);
    // With no new picture chosen, the received address is sent back as it is. A new picture would
    // go as a data URL instead.
    expect(field(sent, 'photo')).toMatch(/^http.*avatar-emma\.svg$/);
  });
});

test.describe('child profile form', () => {
  test('a refused save stays with the message; an accepted one with a new picture and a picked date reloads the hub', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/mon-compte');
    await shown(page, 'account-child').filter({ hasText: 'Lucas' }).getByTestId('account-edit-active').click();
    await expect(shown(page, 'child-save')).toBeEnabled();
    await expect(shown(page, 'child-date')).toHaveText('12/04/2015');

    // The fault concerns the POST alone, so reading this endpoint is unaffected. With times at 1
    // it is used up by the first save, which is what lets the second one through without any
    // clearing. Its value is the text expected in the toast.
    await standin.fault({ endpoint: 'compte-eleve', method: 'POST', type: 'error', value: 'Profil refusé', times: 1 });
    await shown(page, 'child-save').click();
    await expect(page.locator('ion-toast.toast-error')).toContainText('Profil refusé');
    await expect(page).toHaveURL(/compte-eleve/);

    // The file is built in memory, so the test needs nothing on disk. setInputFiles sets the input
    // directly, without opening the system's file dialog, and also works on an input the user
    // cannot see.
    await page.locator('app-compte-eleve').getByTestId('child-file').setInputFiles({ name: 'lucas.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgo=', 'base64') });
    // The preview turning into a data URL shows that the picture has been read. Saving before that
    // point could still send the former address.
    await expect(shown(page, 'child-picture').locator('img')).toHaveAttribute('src', /^data:image\/png/);
    await shown(page, 'child-date').click();
    const picker = shown(page, 'child-date-picker');
    await expect(picker).toBeVisible();
    // Month and year are named along with the day, because Ionic's calendar keeps neighbouring
    // months in the document. The day number alone could match several cells.
    const day = '.calendar-day[data-day="20"][data-month="4"][data-year="2015"]';
    // The callback is the proof that the choice took effect: the cell must receive the active
    // class within 1.5 s. The short limit makes a tap without effect known quickly.
    await chooseCalendarDay(picker, day, () => expect(picker.locator(day)).toHaveClass(/calendar-day-active/, { timeout: 1500 }));
    await picker.getByRole('button', { name: 'Choisir' }).click();
    await expect(shown(page, 'child-date')).toHaveText('20/04/2015');
    // Two quick clicks must give one save. The total of 2 expected below is the refused save plus
    // this accepted one; a request per click would make it 3.
    await shown(page, 'child-save').dblclick();
    await expect(page).toHaveURL(/\/parent\/mon-compte$/);
    const saves = await standin.requests('compte-eleve', 'POST');
    expect(saves).toHaveLength(2);
    // The same day has two forms: the field shows 20/04/2015, the request carries 2015-04-20.
    // Index 1 is the accepted save, as index 0 is the refused one.
    expect(field(saves[1], 'datenaissance')).toBe('2015-04-20');
    expect(field(saves[1], 'photo')).toMatch(/^data:image\/png;base64,/);
  });

  test('a form opened without its record shows the header alone', async ({ page, standin }) => {
    await login(page, 'parent');
    // %7B is an encoded opening brace, so the parameter arrives as {not-json, which does not
    // parse, and there is no id to look the child up by. The page has no record from either source
    // and must still open.
    await page.goto('/parent/compte-eleve?eleve=%7Bnot-json');
    await expect(page.locator('app-compte-eleve ion-header')).toBeVisible();
    // The header is awaited first. Without it, this count of 0 would also hold on a page that has
    // not rendered yet.
    await expect(shown(page, 'child-save')).toHaveCount(0);
    expect(await standin.requests('compte-eleve')).toHaveLength(0);
  });
});

test.describe('password change', () => {
  test('family: one eye per field, the mismatch rule, field errors that clear on typing, success empties the form', async ({ page, standin }) => {
    // Listening starts before the sign-in, so the final check covers console output from the whole
    // test.
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await login(page, 'parent');
    await page.goto('/parent/mon-compte');
    await shown(page, 'account-password').click();
    await expect(page).toHaveURL(/\/parent\/forgot-password$/);
    // Builds a test id from the short field name. A locator is resolved at each use, so calling
    // this again after the form is redrawn finds the current element.
    const input = (name: string) => shown(page, `pw-${name}`);
    await shown(page, 'pw-eye-new').click();
    await expect(input('new')).toHaveAttribute('type', 'text');
    // Pressing the eye of the new password turns that input alone into text. The two others stay
    // masked, which shows that the eyes do not share one state.
    await expect(input('actuel')).toHaveAttribute('type', 'password');
    await expect(input('confirm')).toHaveAttribute('type', 'password');

    await input('actuel').fill('mauvais');
    await input('new').fill('Secret99');
    await input('confirm').fill('secret99');
    // Moving the focus to another field takes it away from confirm; the mismatch message is
    // expected after that.
    await input('actuel').focus();
    // Secret99 and secret99 differ only in the case of one letter, so the comparison has to be
    // case-sensitive.
    await expect(shown(page, 'pw-message-confirm')).toHaveText('Passwords do not match');
    await expect(shown(page, 'pw-save')).toHaveAttribute('aria-disabled', 'true');
    // A trailing space still counts as a difference: the values are compared as typed, without
    // trimming.
    await input('confirm').fill('Secret99 ');
    await expect(shown(page, 'pw-save')).toHaveAttribute('aria-disabled', 'true');
    await input('confirm').fill('Secret99');
    await expect(shown(page, 'pw-message-confirm')).toHaveCount(0);

    await shown(page, 'pw-save').dblclick();
    await expect(shown(page, 'pw-message-actuel')).toHaveText('Le mot de passe actuel est incorrect');
    // Counted after the field error is visible, so the answer has come back. The double click must
    // have led to a single request.
    expect(await standin.requests('new-change-password/change_password', 'POST')).toHaveLength(1);
    await input('new').pressSequentially('x');
    // Typing in the new password does not clear an error that belongs to the current one. The
    // message goes when its own field is edited, as the following steps show.
    await expect(shown(page, 'pw-message-actuel')).toHaveCount(1);
    // Takes the extra x out again. With it the new password would no longer equal confirm, and the
    // mismatch rule would keep the save disabled.
    await input('new').fill('Secret99');
    await input('actuel').fill('parent12');
    // A single key press completes parent12 to parent123, the password accepted next. The error
    // under this field must be gone after it.
    await input('actuel').pressSequentially('3');
    await expect(shown(page, 'pw-message-actuel')).toHaveCount(0);
    await shown(page, 'pw-save').click();
    await expect(page.locator('ion-toast.toast-success')).toContainText('Mot de passe modifié');
    await expect(input('actuel')).toHaveValue('');
    // None of the three passwords typed here, the wrong one, the new one and the accepted current
    // one, may appear in a console message gathered since before the sign-in.
    expect(lines.some((l) => /Secret99|parent123|mauvais/.test(l))).toBe(false);
  });

  test('teacher (older page): a refusal shows the toast and empties the fields; the page asks again on re-entry', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/forgot-password');
    const input = (name: string) => shown(page, `pw-${name}`);
    await expect(input('actuel')).toBeVisible();
    // Opening this page sends a GET of its own with both the user and the teacher id, which is
    // what the re-entry at the end is measured by.
    expect((await standin.requests('change-password', 'GET'))[0].query).toMatchObject({ user_id: '4', enseignant_id: '301' });
    await input('actuel').fill('faux');
    await input('nouveau').fill('nouveau1');
    await input('confirmer').fill('nouveau1');
    await shown(page, 'pw-save').click();
    await expect(page.locator('ion-toast.toast-error')).toContainText('incorrect');
    await expect(input('actuel')).toHaveValue('');
    // The refusal empties the fields, and empty fields disable the save again, so a further
    // attempt means typing all three values anew.
    await expect(shown(page, 'pw-save')).toHaveAttribute('aria-disabled', 'true');
    const sent = (await standin.requests('change-password', 'POST'))[0];
    // The three passwords come first and the ids with key after them, the reverse of the profile
    // forms, which begin with the ids.
    expect(fieldPairs(sent).map(([n]) => n)).toEqual(['actuel', 'nouveau', 'confirmer', 'user_id', 'enseignant_id', 'key']);

    await page.goto('/enseignant/notifications');
    await page.goto('/enseignant/forgot-password');
    await expect(input('actuel')).toBeVisible();
    // One ask came from the first opening and one from the return. The bound is a minimum, so a
    // further ask during the trip does not fail the test.
    expect((await standin.requests('change-password', 'GET')).length).toBeGreaterThanOrEqual(2);
  });

  test('pupil (older page): an accepted change goes back with the success toast', async ({ page, standin }) => {
    await login(page, 'eleve');
    await page.goto('/eleve/mon-compte');
    await shown(page, 'account-password').click();
    const input = (name: string) => shown(page, `pw-${name}`);
    await expect(input('actuel')).toBeVisible();
    await input('actuel').fill('eleve123');
    await input('nouveau').fill('eleve456');
    await input('confirmer').fill('eleve456');
    await shown(page, 'pw-save').dblclick();
    await expect(page.locator('ion-toast.toast-success')).toContainText('Mot de passe modifié');
    await expect(page).toHaveURL(/\/eleve\/mon-compte$/);
    // Read after the return to the hub, when the save has been answered. The double click must
    // have produced one POST.
    expect(await standin.requests('change-password', 'POST')).toHaveLength(1);
  });
});

test.describe('staff account forms', () => {
  // A picture held in memory for the file input. It goes in as PNG while the saved photo is
  // expected as a JPEG data URL, so the form does not simply pass the chosen file on.
  const png = { name: 'moi.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') };

  test('teacher: read-only fields go back as received, a browser picture as a data URL, a refusal stays, a save ends on /enseignant', async ({ page, standin }) => {
    await login(page, 'enseignant');
    await page.goto('/enseignant/compte');
    await expect(shown(page, 'staff-save')).toBeVisible();
    expect((await standin.requests('compte-prof', 'GET'))[0].query).toMatchObject({ user_id: '4', enseignant_id: '301' });
    // The surname cannot be edited but must still be sent. A browser leaves disabled inputs out of
    // a native submission, so the form has to add the value itself; the sent fields below are
    // checked for it.
    await expect(shown(page, 'staff-nom').locator('input')).toBeDisabled();
    await expect(shown(page, 'staff-nom').locator('input')).toHaveValue('Moreau');
    await page.locator('app-compte').getByTestId('staff-file').setInputFiles(png);
    await expect(shown(page, 'staff-picture').locator('img')).toHaveAttribute('src', /^data:image\//);
    await shown(page, 'staff-adresse').locator('textarea').fill('5 rue Neuve');

    await standin.fault({ endpoint: 'compte-prof', method: 'POST', type: 'error', value: 'Compte refusé', times: 1 });
    await shown(page, 'staff-save').click();
    await expect(page.locator('ion-toast.toast-error')).toContainText('Compte refusé');
    await expect(page).toHaveURL(/\/enseignant\/compte$/);

    await shown(page, 'staff-save').dblclick();
    // The address must be /enseignant, alone or followed by a slash, and compte may not come after
    // that slash. The lookahead keeps the form's own address, /enseignant/compte, from satisfying
    // the check before the save has led away from it.
    await expect(page).toHaveURL(/\/enseignant(\/|$)(?!compte)/, { timeout: 15_000 });
    const saves = await standin.requests('compte-prof', 'POST');
    // One refused save and one accepted save make 2. A second request from the double click would
    // make 3.
    expect(saves).toHaveLength(2);
    expect(fieldPairs(saves[1]).map(([n]) => n)).toEqual(['user_id', 'enseignant_id', 'key', 'sexe', 'lang', 'email', 'nom', 'prenom', 'tel', 'adresse', 'photo']);
    expect([field(saves[1], 'nom'), field(saves[1], 'adresse')]).toEqual(['Moreau', '5 rue Neuve']);
    expect(field(saves[1], 'photo')).toMatch(/^data:image\/jpeg;base64,/);
  });

  test('transport staff: a save without a new picture has no photo and opens the trips at once', async ({ page, standin }) => {
    await login(page, 'pick');
    await page.goto('/pick/compte');
    await expect(shown(page, 'staff-save')).toBeVisible();
    // The record as loaded cannot be saved yet. Choosing a value for sexe is the one change the
    // test makes before the save goes through.
    await expect(shown(page, 'staff-save')).toHaveAttribute('aria-disabled', 'true');
    await shown(page, 'staff-sexe').click();
    // Ionic's select shows its choices in an alert outside the page's own element, so the dialog
    // is searched for in the whole document.
    const dialog = page.locator('ion-alert');
    await presented(page);
    await dialog.getByRole('radio', { name: 'Homme' }).click();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // The alert must have left before the save is clicked, as it covers the form while it closes.
    await expect(dialog).toHaveCount(0);
    await shown(page, 'staff-save').click();
    await expect(page).toHaveURL(/\/pick(\/|$)(?!compte)/);
    const sent = (await standin.requests('compte-pick', 'POST'))[0];
    // No photo entry at all, not even an empty one, when no picture was chosen. The role's own id,
    // pick_id, stands where the teacher form has enseignant_id, and lang and adresse are absent.
    expect(fieldPairs(sent).map(([n]) => n)).toEqual(['user_id', 'pick_id', 'key', 'sexe', 'email', 'nom', 'prenom', 'tel']);
    expect(field(sent, 'tel')).toBe('666778899');
  });

  test('supervisor: names go as nom and prenom; a malformed e-mail is refused; an Arabic save turns the space right to left', async ({ page, standin }) => {
    await login(page, 'encadrant');
    await page.goto('/encadrant/compte-encadrant');
    await expect(shown(page, 'sup-save')).toBeVisible();
    await shown(page, 'sup-email').locator('input').fill('pas-un-email');
    // This form lets the click through with a malformed address and answers with a toast. The
    // family form differs: there a bad address disables the save button.
    await shown(page, 'sup-save').click();
    await expect(page.locator('ion-toast.toast-error')).toContainText('mal formée');
    await shown(page, 'sup-email').locator('input').fill('karim@example.org');
    // each language choice is named by the language's name
    await shown(page, 'sup-lang').locator('ion-radio').filter({ hasText: 'العربية' }).click();
    await shown(page, 'sup-save').click();
    await expect(page).toHaveURL(/\/encadrant\/list-enseignant$/, { timeout: 15_000 });
    // The direction is set on the html element, so it turns the whole document and still holds on
    // the list page reached after the save.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The last request is taken, so the check concerns the accepted save whether or not the
    // malformed attempt was recorded as well.
    const sent = (await standin.requests('encadrant_compte', 'POST')).at(-1)!;
    // This endpoint has its own field names: gender where the teacher form sends sexe, and no
    // user_id, key or photo.
    expect(fieldPairs(sent).map(([n]) => n)).toEqual(['encadrant_id', 'gender', 'lang', 'email', 'nom', 'prenom', 'tel', 'adresse']);
    expect([field(sent, 'nom'), field(sent, 'prenom'), field(sent, 'lang')]).toEqual(['Haddad', 'Karim', 'ar']);
  });
});

test.describe('parent profile forms', () => {
  test('family: an "abc" e-mail blocks the save; a chosen picture goes as a file part, the received address otherwise', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/mon-compte');
    await shown(page, 'account-name').click();
    await expect(page).toHaveURL(/\/parent\/compte-parent$/);
    await expect(shown(page, 'parent-firstname').locator('input')).toHaveValue('Martin');
    await expect(shown(page, 'parent-save')).toBeEnabled();
    await shown(page, 'parent-email').locator('input').fill('abc');
    // A bad address blocks the save, but the next step shows that an empty one does not: the
    // e-mail is optional and is tested for its form only when filled.
    await expect(shown(page, 'parent-save')).toHaveAttribute('aria-disabled', 'true');
    await shown(page, 'parent-email').locator('input').fill('');
    await expect(shown(page, 'parent-save')).not.toHaveAttribute('aria-disabled', 'true');
    await shown(page, 'parent-save').click();
    // The page stays where it is after this save, as the address check at the end confirms, so
    // there is no navigation to wait for. The number of recorded requests is polled instead.
    await expect.poll(async () => (await standin.requests('new-compte-parent/save_data', 'POST')).length).toBe(1);
    const first = (await standin.requests('new-compte-parent/save_data', 'POST'))[0];
    expect(fieldPairs(first).map(([n]) => n)).toEqual(['image', 'gender', 'firstname', 'lastname', 'phone', 'email', 'lang', 'adresse']);
    // Without a new file, image is an ordinary text field holding the received address.
    expect(field(first, 'image')).toMatch(/avatar-admin\.svg$/);

    await page.locator('app-compte-parent').getByTestId('parent-file').setInputFiles({ name: 'moi.png', mimeType: 'image/png', buffer: Buffer.from('png') });
    // The preview here is an object URL made from the chosen file, not a base64 data URL as in the
    // child form.
    await expect(shown(page, 'parent-picture').locator('img')).toHaveAttribute('src', /^blob:/);
    await shown(page, 'parent-save').dblclick();
    await expect.poll(async () => (await standin.requests('new-compte-parent/save_data', 'POST')).length).toBe(2);
    const second = (await standin.requests('new-compte-parent/save_data', 'POST'))[1];
    // With a chosen file, image travels as a file part under its own file name, and is therefore
    // found in files instead of among the text pairs.
    expect(second.files.map((f) => [f.name, f.filename])).toEqual([['image', 'moi.png']]);
    await expect(page).toHaveURL(/\/parent\/compte-parent$/);
  });

  test('pupil space: opened by its route with the parent record; an accepted save returns to the pupil hub', async ({ page, standin }) => {
    await login(page, 'eleve');
    const parent = { nom: 'Martin', prenom: 'Claire', email: '', tel: '0611223344', image: '', sexe: 'f', adresse: '', lang: 'fr' };
    // The record travels in the query as JSON. It has to be encoded, because its quotes, braces
    // and spaces are not valid there as they stand.
    await page.goto(`/eleve/compte-parent?parent=${encodeURIComponent(JSON.stringify(parent))}`);
    await expect(shown(page, 'parent-save')).toBeEnabled();
    await shown(page, 'parent-adresse').locator('textarea').fill('12 rue des Lilas');
    await shown(page, 'parent-save').click();
    await expect(page).toHaveURL(/\/eleve\/mon-compte$/, { timeout: 15_000 });
    const sent = (await standin.requests('compte-parent', 'POST'))[0];
    // The record's image is empty and none was chosen, so the list ends with adresse and has no
    // picture field.
    expect(fieldPairs(sent).map(([n]) => n)).toEqual(['user_id', 'parent_id', 'key', 'sexe', 'lang', 'email', 'nom', 'prenom', 'tel', 'adresse']);
  });
});

test.describe('family addresses', () => {
  // Grants the permission and fixes the position for this group alone. The group that follows it
  // does not, so its map has to work without a position.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 45.75, longitude: 4.85 } });

  test('tick a child, add one, remove a saved one, place the first on the map, save once; fields as the server reads them', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/mon-compte');
    await shown(page, 'account-addresses-edit').click();
    const sheet = shown(page, 'family-addresses');
    await expect(sheet.getByTestId('address-group')).toHaveCount(2);
    // Emma (102) ticked after Lucas (101)
    await sheet.getByTestId('address-child').filter({ hasText: 'Emma' }).click();
    await sheet.getByTestId('address-remove').nth(1).click();
    await expect(sheet.getByTestId('address-group')).toHaveCount(1);
    await sheet.getByTestId('address-add').click();
    await expect(sheet.getByTestId('address-group')).toHaveCount(2);
    // Index 1 now means the added address, since the saved one at that place was removed. The two
    // counts before it make sure that the list has shrunk and grown again before the index is
    // reused.
    await sheet.getByTestId('address-group').nth(1).getByTestId('address-name').locator('input').fill('Mamie');
    await sheet.getByTestId('address-group').nth(1).getByTestId('address-text').locator('input').fill('1 rue du Port, Marseille');

    // the first address: the map opens on its place; a pan moves the stored position
    await sheet.getByTestId('address-group').nth(0).getByTestId('address-map').click();
    const map = shown(page, 'address-map-sheet');
    await expect(map.getByTestId('map-pin')).toBeVisible();
    // boundingBox gives null for an element that is not visible. The pin has been awaited just
    // before, which is what the non-null assertion relies on.
    const box = (await map.getByTestId('map-canvas').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Drags from the centre 80 pixels right and 40 down. Five steps produce intermediate move
    // events, so the map sees a movement and not one jump.
    await page.mouse.move(box.x + box.width / 2 + 80, box.y + box.height / 2 + 40, { steps: 5 });
    await page.mouse.up();
    await map.getByTestId('map-save').click();
    // The map sheet lies over the address sheet, so it has to be gone before the save beneath it
    // is clicked.
    await expect(shown(page, 'address-map-sheet')).toHaveCount(0);

    await sheet.getByTestId('address-save').dblclick();
    await expect(shown(page, 'family-addresses')).toHaveCount(0);
    const posts = await standin.requests('new_compte', 'POST');
    expect(posts).toHaveLength(1);
    const pairs = fieldPairs(posts[0]);
    // Indexed names hold one address each, while childs[] and removed[] repeat one name per value.
    // The addresses come first and the removals last.
    expect(pairs.map(([n]) => n)).toEqual(['addresses[0]', 'addresses[1]', 'childs[]', 'childs[]', 'removed[]']);
    const first = JSON.parse(pairs[0][1]);
    expect(Object.keys(first)).toEqual(['id', 'name', 'address', 'latlng']);
    expect(first.id).toBe(1);
    // With three digits, toBeCloseTo means a difference under 0.0005. The stored latitude must
    // therefore have moved at least that far from 45.764.
    expect(first.latlng.lat).not.toBeCloseTo(45.764, 3);
    // A new address has no id, and its position is null because its map was not opened. The server
    // still receives both keys.
    expect(JSON.parse(pairs[1][1])).toEqual({ id: null, name: 'Mamie', address: '1 rue du Port, Marseille', latlng: null });
    expect(pairs.slice(2)).toEqual([
      ['childs[]', '101'],
      ['childs[]', '102'],
      ['removed[]', '2'],
    ]);
    await expect(page.locator('app-mon-compte').getByTestId('account-addresses')).toContainText('1 rue du Port, Marseille');
  });

  test('a refused save keeps the sheet and its edits; a child sheet saves under the child id', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/mon-compte');
    await shown(page, 'account-addresses-edit').click();
    const sheet = shown(page, 'family-addresses');
    await sheet.getByTestId('address-group').nth(0).getByTestId('address-text').locator('input').fill('');
    // An address whose text is empty disables the save, and filling it in again enables it, which
    // the following click relies on.
    await expect(sheet.getByTestId('address-save')).toHaveAttribute('aria-disabled', 'true');
    await sheet.getByTestId('address-group').nth(0).getByTestId('address-text').locator('input').fill('Nouvelle adresse');
    await standin.fault({ endpoint: 'new_compte', method: 'POST', type: 'error', value: 'Adresse refusée', times: 1 });
    await sheet.getByTestId('address-save').click();
    await expect(page.locator('ion-toast.toast-error')).toContainText('Adresse refusée');
    // The typed text must survive the refusal, so that the save can be tried again without
    // entering it a second time.
    await expect(sheet.getByTestId('address-group').nth(0).getByTestId('address-text').locator('input')).toHaveValue('Nouvelle adresse');
    await sheet.getByTestId('family-addresses-close').click();
    await expect(shown(page, 'family-addresses')).toHaveCount(0);

    // Emma has no addresses field: one empty address to fill
    await shown(page, 'account-child').filter({ hasText: 'Emma' }).getByTestId('account-child-address').click();
    const child = shown(page, 'child-addresses');
    await expect(child.getByTestId('address-group')).toHaveCount(1);
    await child.getByTestId('address-text').locator('input').fill('8 avenue Foch');
    await child.getByTestId('address-save').click();
    await expect(shown(page, 'child-addresses')).toHaveCount(0);
    const sent = (await standin.requests('new_compte/child', 'POST'))[0];
    // A child's sheet has its own endpoint and sends the child's id first, followed by the indexed
    // address. No childs[] or removed[] goes with it.
    expect(fieldPairs(sent).map(([n]) => n)).toEqual(['eleve_id', 'addresses[0]']);
    expect(field(sent, 'eleve_id')).toBe('102');
  });
});

test.describe('family addresses without a position', () => {
  test('a denied position still leaves a working map', async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/mon-compte');
    await shown(page, 'account-child').filter({ hasText: 'Emma' }).getByTestId('account-child-address').click();
    const child = shown(page, 'child-addresses');
    await child.getByTestId('address-text').locator('input').fill('8 avenue Foch');
    await child.getByTestId('address-map').click();
    const map = shown(page, 'address-map-sheet');
    // No geolocation permission is granted in this group. The map must still show its pin and
    // accept a save.
    await expect(map.getByTestId('map-pin')).toBeVisible();
    await map.getByTestId('map-save').click();
    await expect(shown(page, 'address-map-sheet')).toHaveCount(0);
    await child.getByTestId('address-save').click();
    await expect(shown(page, 'child-addresses')).toHaveCount(0);
    const sent = (await standin.requests('new_compte/child', 'POST'))[0];
    // Saving the map without a position and without moving it keeps latlng null, so no invented
    // place is stored.
    expect(JSON.parse(field(sent, 'addresses[0]')!).latlng).toBeNull();
  });
});

test.describe('account controls are named', () => {
  test('the supervisor language choices carry the languages names, the picture control a name', async ({ page }) => {
    await login(page, 'encadrant');
    await page.goto('/encadrant/compte-encadrant');
    await expect(shown(page, 'sup-lang-choice')).toHaveText(['Français', 'العربية', 'English']);
    // all() returns what is there at that moment and does not wait. The check before it has
    // already established the three choices; without it the loop could run over an empty list and
    // pass. The pattern asks for one non-blank character.
    for (const radio of await shown(page, 'sup-lang-choice').all()) await expect(radio).toHaveAccessibleName(/\S/);
    await expect(shown(page, 'sup-picture')).toHaveAccessibleName(/\S/);
  });

  test('the family address header holds one control', async ({ page }) => {
    await login(page, 'parent');
    await page.goto('/parent/mon-compte');
    await expect(shown(page, 'account-addresses-edit')).toBeVisible();
    // The edit control must be on the page, as just checked, but not inside an ion-item, where it
    // would sit nested in another control.
    await expect(page.locator('app-mon-compte ion-item [data-testid=account-addresses-edit]')).toHaveCount(0);
    await shown(page, 'account-addresses-toggle').click();
    await expect(shown(page, 'account-addresses')).toBeVisible();
  });
});
