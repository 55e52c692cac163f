/*
 * Runs one scenario against the page of each space, since both should send the same query and draw
 * the same cards. The answer carries no translation, which shows that the page accepts it without
 * one.
 */
import { TestBed } from '@angular/core/testing';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { EleveInfosPaiementsPage, InfosPaiementsPageModule as EleveInfosModule } from './eleve/infos-paiements.module';
import { InfosPaiementsPageModule, ParentInfosPaiementsPage } from './parent/infos-paiements.module';

describe('school bank details', () => {
  it.each([
    ['family', InfosPaiementsPageModule, ParentInfosPaiementsPage],
    ['pupil', EleveInfosModule, EleveInfosPaiementsPage],
  ] as const)('the %s page asks once and draws an answer without texts', async (_space, module, component) => {
    familyPageBed(module);
    const fixture = TestBed.createComponent(component as typeof ParentInfosPaiementsPage);
    await settle(fixture);
    const { req, query } = pending('paiements');
    expect(query).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', key: 'K', infos: '1' });
    // Empty fields draw no line: the first account keeps 'BL' and '011' without its agency, and
    // the second still gets a card, with nothing in it.
    req.flush({ comptes: [{ banque: 'BL', agence: '', rib: '011' }, { rib: '' }] });
    await settle(fixture);
    const cards = [...fixture.nativeElement.querySelectorAll('[data-testid=bank-account]')] as HTMLElement[];
    expect(cards.map((c) => [...c.querySelectorAll('p')].map((line) => line.textContent!.trim()))).toEqual([['BL', '011'], []]);
  });
});
