/*
 * Drives the appreciations entry page against a faked backend, from the query parameter to the
 * return to the list. Each test opens the page through one helper, answers its pending request by
 * hand, then lets the view settle before looking at rows, alerts or navigation. The same endpoint
 * serves the load and the save, so the order in which requests are answered matters.
 */
import { TestBed } from '@angular/core/testing';
import { examsBed, http, pending, settle } from '../shared/exams-testing';
import { AppreciationsDetailsPageModule } from './appreciations-details.module';
import { EnseignantAppreciationsDetailsPage } from './appreciations-details.page';

/**
 * `extra` is a field that must survive: the load test expects the whole item back as JSON text in
 * the request.
 */
const item = { id: 801, label: 'Bulletin', uniteLabel: 'Maths', extra: 'kept' };
/**
 * A function, so that each call gives fresh rows: the page writes into them. Row 1 is filled, row
 * 2 empty, row 3 locked by `disable`, and row 4 has no entry right. `Autre`, being the last
 * option, stands for free text.
 */
const answer = () => ({
  maxLength: 200,
  can_choose_multiple: true,
  apprec_options: ['Excellent', 'Bien', 'Autre'],
  data: {
    id: 801,
    eleves: [
      { id: 1, nom: 'A', appreciation: 'Bien', conseil: 'c1', btnsave: true },
      { id: 2, nom: 'B', appreciation: '', conseil: '', btnsave: true },
      { id: 3, nom: 'C', appreciation: 'Libre', btnsave: true, disable: true },
      { id: 4, nom: 'D', appreciation: null, btnsave: false },
    ],
  },
});

async function opened(query: Record<string, string> = { examen: JSON.stringify(item) }) {
  const seen = examsBed(AppreciationsDetailsPageModule, { query });
  const fixture = TestBed.createComponent(EnseignantAppreciationsDetailsPage);
  // The first change detection runs the page's initialisation; a request it sends stays pending
  // until the test answers it.
  fixture.detectChanges();
  return { seen, fixture, page: fixture.componentInstance };
}

describe('report-card appreciations entry', () => {
  it.each([['no parameter', {}], ['a parameter that does not parse', { examen: '{oops' }]])('%s: no request, the failure line and a way back to the list', async (_l, query) => {
    const { fixture } = await opened(query);
    await settle(fixture);
    // Fails if any request is still waiting, which proves that none was sent.
    http().verify();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('[data-testid=releve-row]')).toBeNull();
    expect(root.querySelector('[data-testid=load-failed]')?.textContent).toContain('Le chargement a échoué.');
    expect(root.querySelector('[data-testid=load-back]')).not.toBeNull();
  });

  it('asks with the item as JSON text, then single entry writes one row and multiple entry the ticked ones', async () => {
    const { fixture, page } = await opened();
    const get = pending('evaluations_releves');
    expect(get.query).toMatchObject({ appreciation: JSON.stringify(item), enseignant_id: '301', key: 'K' });
    get.req.flush(answer());
    await settle(fixture);
    const rows = page.rows;

    page.chooseElev(rows[2], 2); // locked: nothing opens
    page.chooseElev(rows[3], 3); // no btnsave: nothing opens
    expect(page.sheetOpen).toBe(false);

    page.chooseElev(rows[1], 1);
    expect([page.sheetOpen, page.appreciation, page.autre_appreciation]).toEqual([true, '', '']);
    page.setAppr(); // nothing chosen: the empty text
    expect(rows[1].appreciation).toBe('');

    page.chooseElev(rows[0], 0);
    // With the last option chosen, the sheet's value is the free text, so the row receives `Texte
    // libre` and not `Autre`.
    page.appreciation = 'Autre';
    page.autre_appreciation = 'Texte libre';
    page.conseil = 'Lire';
    page.setAppr();
    expect([rows[0].appreciation, rows[0].conseil, page.sheetOpen]).toEqual(['Texte libre', 'Lire', false]);

    page.multipleChoose();
    // Ticks go by pupil id, not by row index. Ticking 1 twice takes it out again, which leaves 2
    // and 4.
    page.setEleveChecked(2);
    page.setEleveChecked(4);
    page.setEleveChecked(1);
    page.setEleveChecked(1);
    expect(page.selectedEleves).toEqual([2, 4]);
    page.addApprMUltiple();
    page.conseil = '';
    page.setAppr();
    // Only the ticked rows change. With nothing chosen, multiple entry writes null, where single
    // entry wrote an empty text above. Row 4 is written although single entry would not open it,
    // and row 3 keeps its undefined `conseil`.
    expect(rows.map((r) => [r.appreciation, r.conseil])).toEqual([
      ['Texte libre', 'Lire'],
      [null, ''],
      ['Libre', undefined],
      [null, ''],
    ]);
    expect([page.isMultiple, page.selectedEleves]).toEqual([false, []]);
  });

  it('a refusal locks nothing and stays; a save locks the appreciated rows and returns to the list', async () => {
    const { fixture, page, seen } = await opened();
    pending('evaluations_releves').req.flush(answer());
    await settle(fixture);

    // Not awaited, because the save cannot finish before the test answers its request below.
    void page.submit();
    await settle(fixture);
    const refused = pending('evaluations_releves');
    expect(refused.fields.map(([k]) => k)).toEqual(['enseignant_id', 'data']);
    refused.req.flush({ error: true, title: 'Refusé', message: 'Clos' });
    await settle(fixture);
    expect(seen.alerts.at(-1)).toMatchObject({ cssClass: 'danger_alert_zoka', header: 'Refusé', message: 'Clos' });
    // Row 3 was already locked by the first answer; the refusal adds no other lock.
    expect(page.rows.map((r) => !!r.disable)).toEqual([false, false, true, false]);

    void page.submit();
    await settle(fixture);
    pending('evaluations_releves').req.flush({ title: 'OK', message: 'Enregistré' });
    await settle(fixture);
    // Row 1 has an appreciation and becomes locked. Rows 2 (empty text) and 4 (null) have none and
    // stay open for a later entry.
    expect(page.rows.map((r) => !!r.disable)).toEqual([true, false, true, false]);
    const alert = seen.alerts.at(-1) as { cssClass: string; buttons: { handler: () => void }[] };
    expect(alert.cssClass).toBe('success_alert_zoka');
    // The alert is only recorded, so its button is pressed by calling the handler, which leads
    // back to the list.
    alert.buttons[0].handler();
    expect(seen.nav.navigateRoot).toHaveBeenCalledWith('/enseignant/appreciations');
  });
});
