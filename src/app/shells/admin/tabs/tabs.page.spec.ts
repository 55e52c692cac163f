/*
 * Drives the administration tab page through its real template, with HTTP answers supplied by the
 * testing backend and counter events sent through NotificationService. Creating the page sends no
 * request; the first one leaves when a test calls ionViewWillEnter, as Ionic would on entry. The
 * helpers then read tabs, badges and total back from the DOM. The cases separate a first load,
 * whose failure replaces the strip, from later entries, whose failure keeps what is shown.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { apiBaseUrl } from '../../../core/settings';
import { AuthService } from '../../../core/services/auth.service';
import { NotificationService } from '../../../core/services/notification.service';
import { testRoutes } from '../../../core/testing/test-routes';
import { AdminTabsPage } from './tabs.page';
import { TabsPageModule } from './tabs.module';
import { AdminNotificationAnswer } from './tabs.model';

const svg = '<svg viewBox="0 0 24 24"><path d="M4 4h16"/></svg>';
const tab = (notif: string, label: string, visible: unknown = true) => ({ to: `/admin/${notif}`, label, icon: { type: 'svg', value: svg }, notif, visible });
/**
 * The total is 8: devoir '4' + message 3 + demande 1. The discipline tab is hidden, evaluation has
 * no counter in `notif`, and album, absence and objet have no tab in `menu`.
 */
const ANSWER: AdminNotificationAnswer = {
  notif: { devoirs: '4', disciplinces: 2, ressource: 0, messages: 3, demande: 1, album: 2, absences: 5, objet: 1 },
  menu: [tab('devoir', 'Devoirs'), tab('message', 'Messages'), tab('discipline', 'Discipline', false), tab('evaluation', 'Évaluation'), tab('demande', 'Demandes')],
  translation: { actions_label: 'Actions en attente' },
};

describe('AdminTabsPage', () => {
  let fixture: ComponentFixture<AdminTabsPage>;
  let http: HttpTestingController;
  let el: HTMLElement;
  // Returns a promise like the real method, since the page calls it from its constructor and does
  // not wait for it.
  const closeSplash = vi.fn().mockResolvedValue(undefined);

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [TabsPageModule],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter(testRoutes),
        { provide: AuthService, useValue: { user: 5, admin: 501, closeSplash } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(AdminTabsPage);
    el = fixture.nativeElement;
    // Runs ngOnInit, which subscribes to the counter events; an event published before this would
    // not be sure to reach the page.
    fixture.detectChanges();
  });

  // Fails a test that leaves a request unanswered, so every entry into the page must be paired
  // with an expectOne.
  afterEach(() => http.verify());

  // Nothing here runs the page inside an Ionic outlet, so the hook is called by hand. The flush
  // delivers the answer synchronously, and the signals are set before change detection draws them.
  const enter = (answer: unknown) => {
    fixture.componentInstance.ionViewWillEnter();
    http.expectOne(`${apiBaseUrl}admin_notification?user_id=5`).flush(answer as object);
    fixture.detectChanges();
  };
  // One pair per tab, label then badge text; null means that no badge element exists, which
  // differs from a badge showing 0.
  const tabs = () =>
    [...el.querySelectorAll('[data-testid="admin-tab"]')].map((t) => [
      t.querySelector('.tab-label')?.textContent?.trim(),
      t.querySelector('[data-testid="tab-badge"]')?.textContent?.trim() ?? null,
    ]);
  const total = () => el.querySelector('[data-testid="tabs-total"]')?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  // Goes through the service as JSON text, so parsing and the page's subscription are tested along
  // with the arithmetic.
  const publish = (event: object) => {
    TestBed.inject(NotificationService).getNotification(JSON.stringify(event));
    fixture.detectChanges();
  };

  it('hides the splash when created and shows the answer: visible tabs in its order, badges above 0, the total', () => {
    expect(closeSplash).toHaveBeenCalled();
    expect(tabs()).toEqual([]);
    expect(total()).toBeNull();
    enter(ANSWER);
    expect(el.querySelector('[data-testid="tabs-title"]')?.textContent).toBe('Actions en attente');
    expect(tabs()).toEqual([['Devoirs', '4'], ['Messages', '3'], ['Évaluation', null], ['Demandes', '1']]);
    // the hidden discipline tab adds nothing
    expect(total()).toBe('+ 8');
  });

  it('counter events set and lower the badges as they arrive; a total below 1 is not shown', () => {
    enter(ANSWER);
    publish({ message: 1 });
    publish({ devoir: { values: 0, set: true } });
    // An answer carries no evaluation counter, so this Change stores NaN: the tab gets no badge
    // and the total skips it, leaving 0 + 2 + 1 = 3.
    publish({ evaluation: 1 });
    expect(tabs()).toEqual([['Devoirs', null], ['Messages', '2'], ['Évaluation', null], ['Demandes', '1']]);
    expect(total()).toBe('+ 3');
    // demande becomes 1 - 6 = -5, so the sum is 2 - 5 = -3, which counterTotal turns into 0.
    publish({ demande: 6 });
    expect(tabs().map(([, badge]) => badge)).toEqual([null, '2', null, null]);
    expect(total()).toBeNull();
    // the next answer replaces every counter
    enter(ANSWER);
    expect(total()).toBe('+ 8');
  });

  it('a failed request changes nothing; an answer without notif keeps counters and tabs', () => {
    enter(ANSWER);
    fixture.componentInstance.ionViewWillEnter();
    http.expectOne(`${apiBaseUrl}admin_notification?user_id=5`).flush('', { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(total()).toBe('+ 8');
    // Without `notif` only the title follows the answer; counters and menu are left alone.
    enter({ translation: { actions_label: 'Autre titre' } });
    expect(el.querySelector('[data-testid="tabs-title"]')?.textContent).toBe('Autre titre');
    expect(tabs()).toHaveLength(4);
    // Once `notif` is present the menu is replaced too, and a missing `menu` counts as an empty
    // list, so the tabs disappear.
    enter({ notif: ANSWER.notif });
    expect(tabs()).toEqual([]);
    expect(total()).toBeNull();
  });

  // The last three cases arrive with status 200: the page must judge the body itself, not only the
  // HTTP status.
  it.each<[string, unknown, object?]>([
    ['an HTTP error', '', { status: 500, statusText: 'Server Error' }],
    ['a null answer', null],
    ['a refusal', { error: 1, msg: 'Refusé' }],
    ['an answer with none of the fields shown', { other: 1 }],
  ])('a first load ending in %s shows the failure line in place of the strip; Réessayer loads it', (_label, body, opts) => {
    fixture.componentInstance.ionViewWillEnter();
    http.expectOne(`${apiBaseUrl}admin_notification?user_id=5`).flush(body as object, opts);
    fixture.detectChanges();
    expect(el.querySelector('[data-testid="load-failed"]')).not.toBeNull();
    expect(el.querySelector('.tabs-head')).toBeNull();
    // The retry sends its request during the click, so it can be expected on the very next line.
    (el.querySelector('[data-testid="load-retry"]') as HTMLElement).click();
    http.expectOne(`${apiBaseUrl}admin_notification?user_id=5`).flush(ANSWER);
    fixture.detectChanges();
    expect(el.querySelector('[data-testid="load-failed"]')).toBeNull();
    expect(tabs()).toHaveLength(4);
  });

  it('a later entry that fails or answers null keeps the tabs and tells it in a toast', async () => {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    // The spy is set before any failure and still calls the real method, so it only records the
    // toasts.
    const create = vi.spyOn(TestBed.inject(ToastController), 'create');
    enter(ANSWER);
    enter(null);
    fixture.componentInstance.ionViewWillEnter();
    http.expectOne(`${apiBaseUrl}admin_notification?user_id=5`).error(new ProgressEvent('error'));
    fixture.detectChanges();
    expect(el.querySelector('[data-testid="load-failed"]')).toBeNull();
    expect(tabs()).toHaveLength(4);
    expect(total()).toBe('+ 8');
    // One toast for the null answer and one for the network error; the successful first entry adds
    // none.
    expect(create).toHaveBeenCalledTimes(2);
    expect(create.mock.calls[0][0]).toMatchObject({ message: 'Le chargement a échoué.', cssClass: 'toast-error' });
  });
});
