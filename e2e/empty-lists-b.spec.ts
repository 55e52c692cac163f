import { DemoRole, expect, login, shown, test } from './fixtures';

/**
 * A page whose answer leaves out its lists, as the real server does when it has nothing to list:
 * the page shows its empty look (the server's empty text, or its header and texts alone) and
 * never the failure line. `text` is shown; `none` is the test id of a list row that is not.
 */
interface Row {
  role: DemoRole;
  /**
   * A path, resolved by `page.goto` against the configured base URL; it carries its query too, as
   * in `?unite_id=1&classe_id=21`.
   */
  url: string;
  /**
   * Rows may share an endpoint: `paiements` stands in three of them, each checking a different
   * page.
   */
  endpoint: string;
  /**
   * Matched by `getByText` as a part of the element's text, ignoring case, so `en attente` also
   * finds a longer sentence around it.
   */
  text: string;
  /**
   * Left out for the exam form, which then skips the check on list rows.
   */
  none?: string;
}

/**
 * The first item of each pair goes into the test title, so it must be unique: Playwright refuses
 * two tests with the same title in a file.
 */
const ROWS: [string, Row][] = [
  // the Parts that say a missing list counts as empty
  ['administration unread messages: the no_data row', { role: 'admin', url: '/admin/message', endpoint: 'admin_messages', text: 'Aucun message non lu', none: 'admin-row' }],
  ['exam form', { role: 'enseignant', url: '/enseignant/examen-form', endpoint: 'prof_examen_form', text: 'Nouvelle évaluation' }],
  ['subject grades picker', { role: 'enseignant', url: '/enseignant/note-matieres', endpoint: 'note_matieres', text: 'Choisissez une classe', none: 'picker-class' }],
  ['teacher exams', { role: 'enseignant', url: '/enseignant/examens', endpoint: 'prof_examens_v2', text: 'Mes évaluations', none: 'exam-card' }],
  ['subject grade grid: the header alone', { role: 'enseignant', url: '/enseignant/note-matiere?unite_id=1&classe_id=21', endpoint: 'note_matieres/item', text: 'Notes par matière', none: 'grade-grid' }],
  ['payment history: the server\'s picture and text', { role: 'parent', url: '/parent/paiements-tabs/historique', endpoint: 'paiements', text: 'Aucun paiement enregistré', none: 'payment' }],
  // the other lists of these pages' domains
  ['family threads', { role: 'parent', url: '/parent/messages', endpoint: 'messages', text: 'Mes conversations', none: 'thread-card' }],
  ['teacher threads', { role: 'enseignant', url: '/enseignant/messages', endpoint: 'prof_messages', text: 'Messagerie', none: 'teacher-thread' }],
  ['supervisor conversations', { role: 'encadrant', url: '/encadrant/conversations', endpoint: 'encadrant_messages', text: 'Conversations', none: 'conversation-card' }],
  ['report-card appreciations', { role: 'enseignant', url: '/enseignant/appreciations', endpoint: 'evaluations_releves', text: 'Appréciations', none: 'releve' }],
  ['general appreciations', { role: 'enseignant', url: '/enseignant/generale-appreciations', endpoint: 'prof_generale_appreciation', text: 'Appréciations', none: 'general-group' }],
  ['family payment state', { role: 'parent', url: '/parent/paiements-tabs/etat', endpoint: 'new_paiements', text: 'Paiements', none: 'month' }],
  ['bank details', { role: 'parent', url: '/parent/paiements-tabs/infos', endpoint: 'paiements', text: 'Infos bancaires', none: 'bank-account' }],
  ['pupil payment state', { role: 'eleve', url: '/eleve/paiements-tabs/etat', endpoint: 'paiements', text: 'Mes paiements', none: 'pupil-month' }],
  ['wallets', { role: 'parent', url: '/parent/student-wallet', endpoint: 'student-wallet', text: 'Porte-monnaie', none: 'wallet-card' }],
  ['wallet movements', { role: 'parent', url: '/parent/wallet-transactions', endpoint: 'student-wallet', text: 'Mouvements', none: 'transaction-row' }],
  ['canteen menu', { role: 'parent', url: '/parent/cantine', endpoint: 'cantine', text: 'Menu de la cantine', none: 'cantine-day' }],
  ['school shop', { role: 'parent', url: '/parent/student-shop', endpoint: 'shop', text: 'Bienvenue à la boutique', none: 'shop-product' }],
  ['trips', { role: 'pick', url: '/pick/trajets', endpoint: 'new_pick_trajets', text: 'Mes trajets', none: 'trip-card' }],
  ['live trip', { role: 'pick', url: '/pick/voyage/1', endpoint: 'new_pick_trajets', text: 'Trajet en cours', none: 'trip-pupil' }],
  ['home locations', { role: 'pick', url: '/pick/eleves-location', endpoint: 'pickup_eleves_locations', text: 'Domiciles des élèves', none: 'location-card' }],
  ['transport actions history', { role: 'pick', url: '/pick/actions-historique', endpoint: 'new_pick_history', text: 'Historique des actions', none: 'history-entry' }],
  ['older trips', { role: 'pick', url: '/pick-old/trajets', endpoint: 'pick_trajets_tst_absent', text: 'Mes trajets', none: 'old-trip' }],
  ['kiosk waiting list', { role: 'pointage', url: '/pointage/borne', endpoint: 'pointage_borne', text: 'en attente', none: 'waiting-parent' }],
  ['family albums', { role: 'parent', url: '/parent/album-photo', endpoint: 'album_photo', text: 'Albums photo', none: 'family-album' }],
  ['teacher albums', { role: 'enseignant', url: '/enseignant/album-photo', endpoint: 'prof_media_album', text: 'Albums photo', none: 'album-card' }],
];

test.describe('answers that leave out their lists', () => {
  for (const [name, row] of ROWS) {
    test(`${name}: the page, empty, and no failure line`, async ({ page, standin }) => {
      await login(page, row.role);
      // Set after the sign-in, which so runs on unaltered answers, and before `goto`.
      await standin.fault({ endpoint: row.endpoint, method: 'GET', type: 'noLists' });
      await page.goto(row.url);
      // Ionic can keep earlier pages in the DOM, hidden, hence the visible filter; `first()` is
      // needed because a locator matching several elements fails the assertion.
      await expect(page.getByText(row.text).filter({ visible: true }).first()).toBeVisible({ timeout: 12_000 });
      // A count of zero passes at once on a page still loading, so the checks below mean something
      // only after the text is up and the loading overlay has gone.
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
      await expect(shown(page, 'load-failed')).toHaveCount(0);
      await expect(page.locator('ion-toast.toast-error')).toHaveCount(0);
      if (row.none) await expect(shown(page, row.none)).toHaveCount(0);
    });
  }

  test('the home locations list takes a first page keyed by pupil id, whole-number keys in rising order', async ({ page, standin }) => {
    await login(page, 'pick');
    const pupil = (id: number, name: string) => ({ id, name, classe: 'CM2 A', adresse: '3 rue des Lilas', localisation: null });
    // Written 212, 207, 209, but JavaScript lists whole-number keys in rising order, so the object
    // runs 207, 209, 212: Adam, Inès, Zoé.
    const eleves = JSON.parse(JSON.stringify({ 212: pupil(212, 'Zoé Petit'), 207: pupil(207, 'Adam Roux'), 209: pupil(209, 'Inès Blanc') }));
    const first = { endpoint: 'pickup_eleves_locations', method: 'GET', type: 'json' } as const;
    // The `query` ties this answer to the request with `start=0`.
    await standin.fault({ ...first, query: { start: '0' }, value: { eleves, translation: { header: 'Domiciles des élèves' } } });
    // a further page that leaves its pupils out ends the paging, quietly
    await standin.fault({ ...first, value: { translation: { header: 'Domiciles des élèves' } } });
    await page.goto('/pick/eleves-location');
    // An array asks for exactly these three elements in this order; each pattern is anchored at
    // the start only, leaving room for text after the name.
    await expect(shown(page, 'location-name')).toHaveText([/^Adam Roux/, /^Inès Blanc/, /^Zoé Petit/], { timeout: 12_000 });
    await expect(shown(page, 'load-failed')).toHaveCount(0);
    await expect(page.locator('ion-toast.toast-error')).toHaveCount(0);
  });
});
