/*
 * Drives the page's class against a fake HTTP backend: a test starts a load through `init`,
 * `loadMore` or a filter handler, answers the request by hand, then reads the signals. The
 * component is created but change detection is not run here, and no test relies on the Ionic enter
 * hook, so the first load is started explicitly. Answers can be flushed in any order, which is how
 * the rules about late answers are tested.
 */
import { TestBed } from '@angular/core/testing';
import { http, familyPageBed } from '../../core/testing/family-page-bed';
import { apiBaseUrl } from '../../core/settings';
import { ElevesLocationPageModule } from './eleves-location.module';
import { PickElevesLocationPage } from './eleves-location.page';

const url = `${apiBaseUrl}pickup_eleves_locations`;
/**
 * `match` also removes what it returns from the pending requests, so each call gives only those
 * sent since the last one. That is why `requests()[0]` is the newest load after an earlier one was
 * taken, and why a request to be answered later must be kept in a variable.
 */
const requests = () => http().match((r) => r.url.startsWith(url));

// pupils keyed by id: the whole-number keys come first, in rising order, then the others as they stand
const KEYED = JSON.parse('{"b": {"id": "b"}, "212": {"id": 212}, "207": {"id": 207}, "a": {"id": "a"}}');

describe('the home locations list', () => {
  let seen: ReturnType<typeof familyPageBed>;
  beforeEach(() => (seen = familyPageBed(ElevesLocationPageModule)));

  function page(): PickElevesLocationPage {
    return TestBed.createComponent(PickElevesLocationPage).componentInstance;
  }

  // The last column is the ids expected in order, or 'failed' when the answer must be refused.
  // Missing or null pupils pass if another known field is present; a text or a number never passes
  // as a list, and `{}` has none of the known fields.
  it.each<[string, unknown, unknown[] | 'failed']>([
    ['a list', { eleves: [{ id: 3 }, { id: 1 }] }, [3, 1]],
    ['a record keyed by pupil id', { eleves: KEYED }, [207, 212, 'b', 'a']],
    ['no pupils beside its texts', { translation: { title: 'Localisations' }, stats: {} }, []],
    ['null pupils', { eleves: null, translation: {} }, []],
    ['a text in place of the pupils', { eleves: 'none', translation: {} }, 'failed'],
    ['a number in place of the pupils', { eleves: 4, translation: {} }, 'failed'],
    ['an empty record', {}, 'failed'],
  ])('a first page holding %s', (_, answer, shown) => {
    const p = page();
    p.init();
    requests()[0].flush(answer as object);
    if (shown === 'failed') return expect([p.load.failed(), p.eleves()]).toEqual([true, []]);
    // `canLoadMore` stays true even for a first page without pupils: only a further page that
    // leaves them out, or an `empty` record, turns it off.
    expect([p.load.failed(), p.eleves().map((e) => e.id), p.canLoadMore()]).toEqual([false, shown, true]);
  });

  // The last two columns are the ids shown afterwards and `canLoadMore`. One pupil is already
  // shown, so keys 9 and 8 are read as 8, 9 and appended to give 1, 8, 9.
  it.each<[string, unknown, unknown[], boolean]>([
    ['keyed by pupil id', { eleves: { 9: { id: 9 }, 8: { id: 8 } } }, [1, 8, 9], true],
    // an empty page leaves the paging on; one without its list ends it, quietly
    ['empty', { eleves: [] }, [1], true],
    ['without its list', { translation: {} }, [1], false],
  ])('a further page %s', (_, answer, ids, more) => {
    const p = page();
    p.init();
    requests()[0].flush({ eleves: [{ id: 1 }] });
    p.loadMore(null);
    requests()[0].flush(answer as object);
    expect([p.eleves().map((e) => e.id), p.canLoadMore(), seen.toasts]).toEqual([ids, more, []]);
  });

  it('shows the pupils of the latest request: an earlier reload answering last is dropped', () => {
    const p = page();
    p.onName('A');
    p.onName('Al');
    const [early, late] = requests();
    expect(new URL(late.request.urlWithParams).searchParams.get('filterName')).toBe('Al');
    late.flush({ eleves: [{ id: 222, name: 'Ali Fassi' }] });
    // while nothing is shown, a newer first load drops the earlier one at once
    expect(early.cancelled).toBe(true);
    expect(p.eleves().map((e) => e.id)).toEqual([222]);
    // Stats are replaced by every accepted answer, so one without them clears the signal.
    expect(p.stats()).toBeNull();
    expect(p.loading()).toBe(false);
  });

  it('once a list is shown, a filter answer arriving after a newer one is dropped, and a failed one keeps the list', () => {
    const p = page();
    p.init();
    requests()[0].flush({ eleves: [{ id: 1 }] });
    p.onName('A');
    p.onName('Al');
    // With a list shown, these are later loads and the older request stays open; its answer is
    // dropped because `paging.accepts` refuses its ask.
    const [early, late] = requests();
    late.flush({ eleves: [{ id: 222 }] });
    early.flush({ eleves: [{ id: 9 }] });
    expect(p.eleves().map((e) => e.id)).toEqual([222]);
    p.onName('Alx');
    requests()[0].flush({ msg: 'x' }, { status: 500, statusText: 'Server Error' });
    expect([p.eleves().map((e) => e.id), p.loading(), p.load.failed()]).toEqual([[222], false, false]);
  });

  it('a next page asks start = the rows shown and no limit, and is dropped once a reload has started', () => {
    const p = page();
    p.init();
    requests()[0].flush({ eleves: [{ id: 1 }, { id: 2 }] });
    p.loadMore(null);
    const [next] = requests();
    const query = new URL(next.request.urlWithParams).searchParams;
    expect([query.get('start'), query.has('limit')]).toEqual(['2', false]);
    p.onQuartiers([3, '4']);
    const [reload] = requests();
    // The ids are sent as JSON, so the number 3 and the text '4' keep their kinds.
    expect(new URL(reload.request.urlWithParams).searchParams.get('filterQuartier')).toBe('[3,"4"]');
    next.flush({ eleves: { 7: { id: 7 } } });
    // As a first page this would leave the paging on in spite of its null pupils; the `empty`
    // record, read after that, turns it off.
    reload.flush({ eleves: null, empty: { label: 'Aucun' } });
    expect(p.eleves()).toEqual([]);
    expect([p.canLoadMore(), p.empty()?.label]).toEqual([false, 'Aucun']);
  });

  it('a failed load ends the placeholders; a failed page frees the scroll', () => {
    const p = page();
    p.init();
    expect(p.loading()).toBe(true);
    requests()[0].flush({ msg: 'x' }, { status: 500, statusText: 'Server Error' });
    expect(p.loading()).toBe(false);
    const complete = vi.fn();
    // No rows are shown, so this calls `init(0, event)` and is a first load again. The scroll
    // control is released in `ended`, which runs on failure too.
    p.loadMore({ target: { complete } });
    requests()[0].flush({}, { status: 500, statusText: 'Server Error' });
    expect(complete).toHaveBeenCalled();
  });
});
