/*
 * Checks the payment tab shell as rendered: which buttons stand before the settings answer, after
 * it, and after an answer that brings nothing. The parent page carries the detailed cases through
 * one helper that creates the page, checks the query and answers it. The pupil page gets a short
 * check that it asks under the same page key.
 */
import { TestBed } from '@angular/core/testing';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { PaiementsTabsPageModule as EleveTabsModule, ElevePaiementsTabsPage } from './eleve/paiements-tabs.module';
import { PaiementsTabsPageModule, ParentPaiementsTabsPage } from './parent/paiements-tabs.module';

describe('payment tabs', () => {
  async function tabs(answer: object | null, status = 200, page: typeof ParentPaiementsTabsPage | typeof ElevePaiementsTabsPage = ParentPaiementsTabsPage) {
    const fixture = TestBed.createComponent(page);
    await settle(fixture);
    // Counted while the request is still unanswered, so this sees the blank entries the page
    // starts with, each visible.
    const before = [...fixture.nativeElement.querySelectorAll('ion-tab-button')].length;
    const { req, query } = pending('translations');
    expect(query).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', key: 'K', pageKey: 'paiement_tabs' });
    if (status === 200) req.flush(answer);
    else req.flush('down', { status, statusText: 'Error' });
    // Rendering again after the answer is what brings the changed group into the buttons read
    // below.
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    return { before, buttons: [...el.querySelectorAll('ion-tab-button')].map((b) => [b.getAttribute('data-testid'), b.textContent!.trim()]) };
  }

  beforeEach(() => familyPageBed(PaiementsTabsPageModule));

  it('shows the three default buttons at once, then the server captions; hidden or missing entries go', async () => {
    const shown = await tabs({
      tabs: { etat_paiement: { title: 'État', icon: 'pie-chart-outline', visible: true }, historique: { title: 'Historique', visible: 1 }, info_bancaire: { title: 'Banques', visible: 0 } },
    });
    expect(shown.before).toBe(3);
    // `visible` is a flag: 1 shows the button as true does, 0 hides it
    expect(shown.buttons).toEqual([
      ['tab-etat', 'État'],
      ['tab-historique', 'Historique'],
    ]);
  });

  it.each([
    ['an answer without tabs', { error: true, msg: 'x' }, 200],
    ['a failed request', null, 500],
  ])('%s keeps the held group, so the tabs stay usable', async (_label, answer, status) => {
    // Neither answer reaches `group.set`: the first has no `tabs`, the second goes to the error
    // branch, which just logs.
    const shown = await tabs(answer, status);
    expect(shown.buttons.map(([id]) => id)).toEqual(['tab-etat', 'tab-historique', 'tab-infos']);
  });
});

describe('pupil payment tabs', () => {
  it('asks the same settings', async () => {
    // This suite has no `beforeEach`, so the pupil module's bed is set up here.
    familyPageBed(EleveTabsModule);
    const fixture = TestBed.createComponent(ElevePaiementsTabsPage);
    await settle(fixture);
    expect(pending('translations').query['pageKey']).toBe('paiement_tabs');
  });
});
