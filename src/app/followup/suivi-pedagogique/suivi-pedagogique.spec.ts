/*
 * Renders the parent hub, answers its request by hand and reads the tab bar and buttons from the
 * DOM. The cases vary the flags, the shape of the answer and the HTTP status, and the last test
 * follows the header from loading to loaded.
 */
import { TestBed } from '@angular/core/testing';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { SuiviPedagogiquePageModule, ParentSuiviPedagogiquePage } from './parent/suivi-pedagogique.module';

describe('follow-up hub', () => {
  beforeEach(() => familyPageBed(SuiviPedagogiquePageModule));

  // Returns the bar, null when it is not drawn, and each button's test id with its trimmed label.
  // The first settle has to come before pending, because ngOnInit sends the request only once
  // change detection has run.
  async function hub(answer: object | null, status = 200) {
    const fixture = TestBed.createComponent(ParentSuiviPedagogiquePage);
    await settle(fixture);
    const { req, query } = pending('suivi_pedagogique');
    expect(query).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', key: 'K', pageKey: 'suivi_pedagogique' });
    if (status === 200) req.flush(answer);
    else req.flush('down', { status, statusText: 'Error' });
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    return {
      bar: el.querySelector('[data-testid=hub-tabs]'),
      buttons: [...el.querySelectorAll('ion-tab-button')].map((b) => [b.getAttribute('data-testid'), b.textContent!.trim()]),
    };
  }

  it.each([
    [
      'every flag set',
      { tab1: 1, tab2: true, tab3: 'oui', tab4: 1 },
      [
        ['tab-cours', 'Cours'],
        ['tab-absences', 'Absences'],
        ['tab-examens', 'Examens'],
        ['tab-discipline', ''],
      ],
    ],
    ['false, 0, empty and missing flags hide their buttons', { tab1: false, tab2: 0, tab3: '', tab4: true }, [['tab-discipline', '']]],
    ['all flags false: an empty bar', { tab1: false, tab2: false, tab3: false, tab4: false }, []],
  ])('%s', async (_label, show_tabs, buttons) => {
    // The translation has no tab4, so the discipline button is expected with an empty label: its
    // flag alone decides whether it is drawn.
    const shown = await hub({ show_tabs, translation: { tab1: 'Cours', tab2: 'Absences', tab3: 'Examens' } });
    expect(shown.bar).not.toBeNull();
    expect(shown.buttons).toEqual(buttons);
  });

  it.each([
    ['an answer without show_tabs', { translation: { tab1: 'Cours' } }, 200],
    ['a failed request', null, 500],
  ])('%s leaves the hub empty', async (_label, answer, status) => {
    // A 200 answer without show_tabs is not usable to getData, so it ends like the HTTP 500 with
    // no bar at all, unlike the empty bar drawn when all flags are false.
    const shown = await hub(answer, status);
    expect(shown.bar).toBeNull();
  });

  it('shows a header with its menu while the tabs load, and leaves the header to the tab pages once they show', async () => {
    const fixture = TestBed.createComponent(ParentSuiviPedagogiquePage);
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('app-parent-header [data-testid=header-menu]')).not.toBeNull();
    expect(el.querySelector('ion-content')).not.toBeNull();
    pending('suivi_pedagogique').req.flush({ show_tabs: { tab1: 1 }, translation: { tab1: 'Cours' } });
    await settle(fixture);
    expect(el.querySelector('[data-testid=hub-tabs]')).not.toBeNull();
    expect(el.querySelector('app-parent-header')).toBeNull();
  });
});
