/*
 * Drives the online payment page with a fake route, platform and in-app browser, so that no real
 * page opens. The page helper enters the page and answers its first request, then each test picks
 * children, sets an amount and calls pay. The stubs read shared variables that the tests change to
 * choose the address parameters or the platform, and the captured close callback lets a test play
 * the closing of the browser.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { PlatformService } from '../../core/services/platform.service';
import { ParentService } from '../../core/services/parent.service';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { OnlinePaiementPageModule, ParentOnlinePaiementPage, HISTORY_ROUTE } from './online-paiement.page';
import { PaymentBrowser } from './payment-browser';

describe('online payment', () => {
  let seen: ReturnType<typeof familyPageBed>;
  // Not reset by beforeEach, so the tests that switch to a phone put 'web' back at their end.
  let platform = 'web';
  let finished: (() => void) | null;
  let removed: ReturnType<typeof vi.fn>;
  let browser: { open: ReturnType<typeof vi.fn>; onFinished: ReturnType<typeof vi.fn> };
  let query: Record<string, string>;

  beforeEach(() => {
    finished = null;
    removed = vi.fn().mockResolvedValue(undefined);
    browser = {
      open: vi.fn().mockResolvedValue(true),
      onFinished: vi.fn(async (fn: () => void) => {
        // Keeps the page's handler so that a test can fire the close itself, at the moment it
        // chooses.
        finished = fn;
        return { remove: removed };
      }),
    };
    query = {};
    seen = familyPageBed(OnlinePaiementPageModule, [
      { provide: ActivatedRoute, useValue: { snapshot: { get queryParamMap() { return convertToParamMap(query); } } } },
      { provide: PlatformService, useValue: { platform: () => platform } },
      { provide: PaymentBrowser, useValue: browser },
    ]);
    // Must come before the page is created, since the page copies the family's children while it
    // is being built.
    TestBed.inject(ParentService).eleves = [{ id: 9 }, { id: 4 }, { id: 7 }];
  });

  async function page() {
    const fixture = TestBed.createComponent(ParentOnlinePaiementPage);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    pending('online_paiements').req.flush({ translation: { noAmount: 'Montant ?' }, banks: ['b.png'] });
    await settle(fixture);
    return fixture;
  }

  // The address gives '4' as text while the child's id is the number 4; the match must still
  // succeed and keep the family's own id.
  it.each<[string, Record<string, string>, number[]]>([
    ['a child of the family named in the address is chosen on entry', { eleve: '4' }, [4]],
    ['an id that is none of the family children chooses nothing', { eleve: '99' }, []],
    ['no child named chooses nothing', {}, []],
  ])('%s', async (_label, named, chosen) => {
    query = named;
    const fixture = await page();
    expect(fixture.componentInstance.selectedEleves).toEqual(chosen);
    const pressed = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid=online-child]')].map((b) => b.getAttribute('aria-pressed'));
    expect(pressed).toEqual([9, 4, 7].map((id) => String(chosen.includes(id))));
  });

  it('checks the child before the amount, both in the danger style, and opens nothing', async () => {
    const p = (await page()).componentInstance;
    // The first call has a good amount but no child, the second a child but -3. The server sent
    // only the noAmount text, so the first alert shows the French fallback.
    p.paiementTotal = 250;
    await p.pay();
    p.chooseEleve(4);
    p.paiementTotal = -3;
    await p.pay();
    expect(seen.alerts.map((a) => [a['header'], a['cssClass']])).toEqual([
      ['Veuillez choisir un élève !', 'danger_alert_zoka'],
      ['Montant ?', 'danger_alert_zoka'],
    ]);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('in a web browser opens the address and the history at once, with no listener', async () => {
    const p = (await page()).componentInstance;
    // The second 9 removes the first, which leaves 4 then 7, in that order, as two inscriptions in
    // the address.
    for (const id of [9, 4, 9, 7]) p.chooseEleve(id);
    p.paiementTotal = 12.5;
    await p.pay();
    const url = new URL(browser.open.mock.calls[0][0] as string);
    expect([...url.searchParams].filter(([n]) => n !== 'key')).toEqual([
      ['user_id', '1'],
      ['total', '12.5'],
      ['inscriptions', '4'],
      ['inscriptions', '7'],
    ]);
    expect(browser.onFinished).not.toHaveBeenCalled();
    expect(seen.nav.navigateRoot).toHaveBeenCalledWith(HISTORY_ROUTE);
  });

  it('on a phone opens the history when the browser closes, once, and forgets the listener with the page', async () => {
    platform = 'android';
    const fixture = await page();
    const p = fixture.componentInstance;
    p.chooseEleve(9);
    p.paiementTotal = 100;
    await p.pay();
    expect(seen.nav.navigateRoot).not.toHaveBeenCalled();
    // Plays the close of the browser: only now may the history open, and the listener is removed
    // in the same step.
    finished!();
    expect(seen.nav.navigateRoot).toHaveBeenCalledWith(HISTORY_ROUTE);
    expect(removed).toHaveBeenCalled();

    // The second payment registers a new listener, which leaving the page removes, hence two
    // removals. A close arriving after that must not navigate, so the count stays at one.
    await p.pay();
    fixture.destroy();
    expect(removed).toHaveBeenCalledTimes(2);
    finished!();
    expect(seen.nav.navigateRoot).toHaveBeenCalledTimes(1);
    platform = 'web';
  });

  it('an address that cannot open shows a danger alert and keeps no listener', async () => {
    platform = 'ios';
    const p = (await page()).componentInstance;
    // The listener is set before the browser opens, so a refusal to open has to remove it again.
    browser.open.mockResolvedValue(false);
    p.chooseEleve(9);
    p.paiementTotal = 5;
    await p.pay();
    expect(seen.alerts.at(-1)).toMatchObject({ cssClass: 'danger_alert_zoka' });
    expect(removed).toHaveBeenCalled();
    expect(seen.nav.navigateRoot).not.toHaveBeenCalled();
    platform = 'web';
  });
});
