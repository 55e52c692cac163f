/*
 * Checks the homework list: its first load, further pages, refresh, failures and the opening of
 * one homework. Each test takes the waiting `devoirs` request and answers it by hand, then settles
 * the page before reading its lists. The family page carries the paging tests, and the pupil page
 * is checked for the address it opens.
 */
import { TestBed } from '@angular/core/testing';
import { Overlays, familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { HomeworkRecord } from './devoirs.model';
import { DevoirsPageModule as EleveDevoirsPageModule, EleveDevoirsPage } from './eleve/devoirs.module';
import { DevoirsPageModule, ParentDevoirsPage } from './parent/devoirs.module';

const hw = (id: number, fait = false): HomeworkRecord => ({ id, title: `H${id}`, enseignant: '', unite: 'Maths', devoir_fait: { fait } });
const ids = (list: HomeworkRecord[]) => list.map((h) => h.id);
/**
 * A double for the scroll or refresh event. Each ask gets a fresh one, so a `complete` call can be
 * tied to that ask.
 */
const complete = () => ({ target: { complete: vi.fn() } });

describe('homework list', () => {
  let seen: Overlays;
  beforeEach(() => {
    seen = familyPageBed(DevoirsPageModule);
  });

  async function page() {
    const fixture = TestBed.createComponent(ParentDevoirsPage);
    await settle(fixture);
    const { req, query } = pending('devoirs');
    // The numbers are compared as text because they are read back from the query.
    expect(query).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', key: 'K', start: '0', limit: '10' });
    req.flush({ devoirs_remettre: [hw(1), hw(2)], devoirs_ancien: [], empty: 0, translation: { title: 'Devoirs' } });
    await settle(fixture);
    return fixture;
  }

  it('pages both lists with one start and limit, and a refresh asks everything shown again', async () => {
    const fixture = await page();
    const p = fixture.componentInstance;
    const more = complete();
    p.loadMore(more);
    const next = pending('devoirs');
    // With two homework shown, the next page is asked from 3.
    expect(next.query).toMatchObject({ start: '3', limit: '10' });
    // `devoirs_remettre` is left out, which counts as nothing to add: the list keeps 1 and 2, and
    // 3 joins the past homework.
    next.req.flush({ devoirs_ancien: [hw(3, true)] });
    await settle(fixture);
    expect([ids(p.remettre()), ids(p.ancien())]).toEqual([[1, 2], [3]]);
    expect(more.target.complete).toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('[data-testid=remettre-count]').textContent).toBe('2');

    p.loadMore(complete());
    // An answer with no known field is a failed load. The lists stay, and `canLoadMore` still
    // reads the `empty: 0` of the first answer.
    pending('devoirs').req.flush({});
    await settle(fixture);
    expect(p.canLoadMore).toBe(true);

    const refresh = complete();
    p.reloadContent(refresh);
    const again = pending('devoirs');
    // Three homework are shown, two to hand in and one past, so the refresh asks for three from
    // the start and its answer replaces both lists.
    expect(again.query).toMatchObject({ start: '0', limit: '3' });
    again.req.flush({ devoirs_remettre: [hw(2)], devoirs_ancien: [], empty: 1 });
    await settle(fixture);
    expect([ids(p.remettre()), ids(p.ancien())]).toEqual([[2], []]);
    expect(p.canLoadMore).toBe(false);
    expect(refresh.target.complete).toHaveBeenCalled();
  });

  // Both controls spin until `complete` is called, so a failed request must release them as well.
  it.each([
    ['the infinite scroll', (p: ParentDevoirsPage, e: ReturnType<typeof complete>) => p.loadMore(e)],
    ['the pull-to-refresh', (p: ParentDevoirsPage, e: ReturnType<typeof complete>) => p.reloadContent(e)],
  ])('%s ends on a failure too, and the lists stay', async (_label, ask) => {
    const fixture = await page();
    const event = complete();
    ask(fixture.componentInstance, event);
    pending('devoirs').req.flush('down', { status: 500, statusText: 'Server Error' });
    await settle(fixture);
    expect(event.target.complete).toHaveBeenCalled();
    expect(ids(fixture.componentInstance.remettre())).toEqual([1, 2]);
  });

  it('opens a homework as the new root of the family space', async () => {
    const p = (await page()).componentInstance;
    p.openDevoir(p.remettre()[1]);
    expect(seen.nav.navigateRoot).toHaveBeenCalledWith(['/parent/devoir'], { queryParams: { id: 2 } });
  });
});

describe('pupil homework list', () => {
  it('opens a homework in the pupil space', async () => {
    const seen = familyPageBed(EleveDevoirsPageModule);
    const fixture = TestBed.createComponent(EleveDevoirsPage);
    await settle(fixture);
    pending('devoirs').req.flush({ devoirs_remettre: [hw(7)], devoirs_ancien: [] });
    await settle(fixture);
    fixture.componentInstance.openDevoir(fixture.componentInstance.remettre()[0]);
    expect(seen.nav.navigateRoot).toHaveBeenCalledWith(['/eleve/devoir'], { queryParams: { id: 7 } });
  });
});
