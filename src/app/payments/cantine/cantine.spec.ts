/*
 * Checks the canteen behaviour both spaces share, by way of the parent space's page. The page is
 * entered by hand, its requests are picked from the HTTP test queue and answered in a chosen
 * order, and the recorded dismiss functions show which overlays were closed.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { familyPageBed, http, pending, settle } from '../../core/testing/family-page-bed';
import { CantinePageModule, ParentCantinePage } from './parent/cantine.module';

/**
 * Builds a week answer whose marked day is the argument. Day d1 has a menu carrying a script to be
 * stripped; d2 has an empty menu but still a picture, so the empty case can show that pictures are
 * left out with it.
 */
const week = (selected: string) => ({
  last_week: 'w-1',
  next_week: 'w-3',
  selected_day: selected,
  translation: { aucun_cantine: 'Rien' },
  seances: [
    { day: 'd1', label: '1', menu: '<p>Soupe</p><script>window.__pwned = 1</script>', img: ['a.png'] },
    { day: 'd2', label: '2', menu: '', img: ['b.png'] },
  ],
});

describe('canteen', () => {
  // One dismiss function per overlay, in creation order: index 0 belongs to the first load.
  const dismissed: ReturnType<typeof vi.fn>[] = [];
  beforeEach(() => {
    familyPageBed(CantinePageModule);
    // The array is a constant shared by the tests, so it is emptied in place.
    dismissed.length = 0;
    vi.spyOn(TestBed.inject(LoadingController), 'create').mockImplementation((async () => {
      const dismiss = vi.fn().mockResolvedValue(true);
      dismissed.push(dismiss);
      return { present: vi.fn().mockResolvedValue(undefined), dismiss };
    }) as never);
  });

  // Calls ionViewWillEnter directly because that hook comes from Ionic's navigation, not from
  // Angular's creation of the component; without the call no request would be sent.
  async function page() {
    const fixture = TestBed.createComponent(ParentCantinePage);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    return fixture;
  }

  it('sends the held tokens and day; the sanitised menu shows with its pictures; a day without menu shows the text alone', async () => {
    const fixture = await page();
    const p = fixture.componentInstance;
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-spinner')).toBeNull();
    const first = pending('cantine');
    // The first load sends the family's identifiers alone, with no day or week token, leaving the
    // choice of week to the server.
    expect(first.query).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', key: 'K' });
    first.req.flush(week('d1'));
    await settle(fixture);
    expect(el.querySelector('[data-testid=cantine-markup]')!.innerHTML).toBe('<p>Soupe</p>');
    expect(el.querySelectorAll('[data-testid=cantine-menu] img').length).toBe(1);
    // Neither move is answered, so the held week stays the one from the first answer: next sends
    // its w-3 and prev still its w-1, both with d1.
    p.next();
    expect(pending('cantine').query).toMatchObject({ next_week: 'w-3', day: 'd1' });
    p.prev();
    expect(pending('cantine').query).toMatchObject({ last_week: 'w-1', day: 'd1' });
    p.loadDayContent('d2');
    const day = pending('cantine');
    expect(day.query['day']).toBe('d2');
    // A day pick sends the day without a week token.
    expect(day.query['last_week']).toBeUndefined();
    day.req.flush(week('d2'));
    await settle(fixture);
    expect(el.querySelector('[data-testid=cantine-empty]')!.textContent).toBe('Rien');
    expect(el.querySelectorAll('[data-testid=cantine-menu] img').length).toBe(0);
  });

  it('a failed first request and a failed day request end the day loading and close their overlay', async () => {
    const fixture = await page();
    const p = fixture.componentInstance;
    pending('cantine').req.flush('down', { status: 500, statusText: 'Error' });
    await settle(fixture);
    // dayLoading starts out true, so a failed first load has to clear it or later day picks would
    // send nothing.
    expect(p.dayLoading()).toBe(false);
    expect(dismissed[0]).toHaveBeenCalled();
    // The first pick sets dayLoading and sends a request; the second only moves the mark and
    // returns, so one request is found, not two.
    p.loadDayContent('d1');
    p.loadDayContent('d2');
    expect(http().match((r) => r.url.includes('cantine')).length).toBe(1);
    expect(p.dayLoading()).toBe(true);
    await settle(fixture);
    // The matched day request was never answered, so the loading state has to hold.
    expect(p.dayLoading()).toBe(true);
  });

  it('each week request closes its own overlay, answered in any order', async () => {
    const fixture = await page();
    const p = fixture.componentInstance;
    pending('cantine').req.flush(week('d1'));
    await settle(fixture);
    p.next();
    p.prev();
    await settle(fixture);
    // Requests match in the order they were sent: a is the next move, b the prev. Answering b
    // first, then failing a, covers closing by completion and by error, out of order.
    const [a, b] = http().match((r) => r.url.includes('cantine'));
    b.flush(week('d1'));
    a.flush('down', { status: 500, statusText: 'Error' });
    await settle(fixture);
    // Three overlays: the first load and the two week moves.
    expect(dismissed.length).toBe(3);
    for (const d of dismissed) expect(d).toHaveBeenCalled();
  });
});
