/*
 * Feeds the supervisor pages answers that lack their list members, or carry a text where a list
 * belongs, and reads the rendered page to see which state it shows. The `pages` table is expanded
 * into two cases per row, and one parametrised test runs them all. Order matters in that test: the
 * test bed is configured, the page is created and entered, the pending requests are answered, and
 * the DOM is read after a further settle. The last test enters one teacher file page twice, to
 * tell a missing list from an empty one.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AuthService } from '../../core/services/auth.service';
import { familyPageBed, http, settle } from '../../core/testing/family-page-bed';
import { CahierJournalPageModule } from '../cahier-journal/cahier-journal.module';
import { EncadrantCahierJournalPage } from '../cahier-journal/cahier-journal.page';
import { HistoriqueEvaluationsPageModule } from '../evaluation-competence/historique-evaluations.module';
import { EncadrantHistoriqueEvaluationsPage } from '../evaluation-competence/historique-evaluations.page';
import { FicheEnseignantPageModule } from '../fiche-enseignant/fiche-enseignant.module';
import { EncadrantFicheEnseignantPage } from '../fiche-enseignant/fiche-enseignant.page';
import { LastPostsPageModule } from '../last-posts/last-posts.module';
import { EncadrantLastPostsPage } from '../last-posts/last-posts.page';
import { ListEnseignantPageModule } from '../list-enseignant/list-enseignant.module';
import { EncadrantListEnseignantPage } from '../list-enseignant/list-enseignant.page';

const noData = { img: 'x.svg', label: 'Rien ce jour' };

/** A supervisor page, its answer with every list left out, the empty states it then shows, and a list that a text replaces to fail it. */
const pages: [string, Type<unknown>, Type<{ ionViewWillEnter(): void }>, object, string[], string][] = [
  ['teachers of the day', ListEnseignantPageModule, EncadrantListEnseignantPage, { translations: { aucun_enseignant: 'Aucun enseignant' } }, ['empty-day'], 'enseignants'],
  ['class journal', CahierJournalPageModule, EncadrantCahierJournalPage, { translations: { no_data: noData } }, ['journal-empty'], 'cours'],
  ['latest posts', LastPostsPageModule, EncadrantLastPostsPage, { translations: { aucun_homeworks: 'Aucun devoir' } }, ['posts-none', 'posts-none'], 'homeworks'],
  ['evaluation history', HistoriqueEvaluationsPageModule, EncadrantHistoriqueEvaluationsPage, { translations: { no_data: noData } }, ['history-empty'], 'evaluations'],
  ['teacher file', FicheEnseignantPageModule, EncadrantFicheEnseignantPage, { name: 'Julien Moreau', translation: {} }, ['no-evaluations'], 'evaluations'],
];

describe('supervisor pages whose answers leave out their lists', () => {
  // Each row yields a passing case and a failing one, so five rows make ten cases. `as const`
  // keeps every case a tuple, so each position holds its own type instead of a union of them all.
  const cases = pages.flatMap(([name, module, page, answer, empties, list]) => [
    [`${name}: its empty states, no failure line`, module, page, answer, empties, false] as const,
    [`${name}: a text in place of ${list} fails`, module, page, { ...answer, [list]: 'aucun' }, [], true] as const,
  ]);

  it.each(cases)('%s', async (_label, module, page, answer, empties, fails) => {
    familyPageBed(module, [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '301' }), queryParamMap: convertToParamMap({}) } } }]);
    // Set before the component is created, so the supervisor id is in place whether the page reads
    // it on construction or on entry.
    TestBed.inject(AuthService).encadrant = 601;
    const fixture = TestBed.createComponent(page);
    // Called by hand because Ionic's router outlet normally triggers this hook; Angular's own
    // change detection does not.
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    // `match` returns only the requests already sent, hence the settle before it. All of them get
    // the same answer.
    for (const r of http().match(() => true)) r.flush(answer);
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('[data-testid=load-failed]').length).toBe(fails ? 1 : 0);
    // The expected number is how often the id occurs in the row. For the latest posts,
    // `posts-none` is listed twice, so the set visits it once and two elements must be found.
    for (const id of new Set(empties)) expect(el.querySelectorAll(`[data-testid=${id}]`).length).toBe(empties.filter((e) => e === id).length);
  });

  it('a teacher file without its reports shows no reports card; with an empty list, the card and its empty state', async () => {
    familyPageBed(FicheEnseignantPageModule, [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '301' }) } } }]);
    const fixture = TestBed.createComponent(EncadrantFicheEnseignantPage);
    const el = fixture.nativeElement as HTMLElement;
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    http().match(() => true)[0].flush({ name: 'Julien Moreau', translation: {} });
    await settle(fixture);
    expect(el.querySelector('[data-testid=fiche-reports]')).toBeNull();
    // Enters the same component again, so the second answer must replace what the first one left
    // on the page.
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    http().match(() => true)[0].flush({ name: 'Julien Moreau', translation: {}, rapports: [] });
    await settle(fixture);
    // The descendant selector finds something only when the card is present and the empty state
    // lies inside it.
    expect(el.querySelector('[data-testid=fiche-reports] app-empty-state')).not.toBeNull();
  });
});
