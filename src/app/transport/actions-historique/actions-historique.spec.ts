import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { familyPageBed, pending } from '../../core/testing/family-page-bed';
import { ActionsHistoriquePageModule } from './actions-historique.module';
import { PickActionsHistoriquePage } from './actions-historique.page';
import { tintOf } from './actions-historique.model';

describe('history badge tints', () => {
  it.each([
    ['discipline', 'tint-discipline'],
    ['call', 'tint-call'],
    ['notif', 'tint-notif'],
    ['remarque', 'tint-remarque'],
    ['retard', 'tint-default'],
    [undefined, 'tint-default'],
    ['constructor', 'tint-default'],
  ])('%j takes %s', (alias, tint) => {
    expect(tintOf(alias)).toBe(tint);
  });
});

describe('the actions history list', () => {
  function page() {
    const seen = familyPageBed(ActionsHistoriquePageModule, [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}) } } }]);
    const fixture = TestBed.createComponent(PickActionsHistoriquePage);
    fixture.detectChanges();
    return { seen, p: fixture.componentInstance };
  }

  it.each<[string, unknown, 'failed' | number]>([
    ['a list', { history: [{ id: 1 }], translation: {} }, 1],
    ['its texts alone', { translation: { title: 'Historique' } }, 0],
    ['a null list', { history: null, translation: {} }, 0],
    ['a text in place of the list', { history: 'aucune', translation: {} }, 'failed'],
  ])('a first page holding %s', (_, answer, rows) => {
    const { p } = page();
    pending('new_pick_history').req.flush(answer as object);
    if (rows === 'failed') return expect(p.load.failed()).toBe(true);
    expect([p.load.failed(), p.history().length, p.canLoadMore()]).toEqual([false, rows, true]);
  });

  it.each<[string, unknown, boolean]>([
    // an empty page leaves the loading on; one that leaves its list out, or says disable_more, ends it
    ['empty', { history: [] }, true],
    ['without its list', { translation: {} }, false],
    ['with disable_more', { history: [{ id: 2 }], disable_more: true }, false],
  ])('a further page %s', (_, answer, more) => {
    const { p, seen } = page();
    pending('new_pick_history').req.flush({ history: [{ id: 1 }], translation: {} });
    p.loadMore(null);
    pending('new_pick_history').req.flush(answer as object);
    expect([p.canLoadMore(), seen.toasts]).toEqual([more, []]);
  });
});
