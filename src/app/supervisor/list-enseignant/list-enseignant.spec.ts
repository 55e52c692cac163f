/*
 * Drives the supervisor home against a fake HTTP backend, from the load of a day through moves
 * between days to a note being sent. A shared helper builds the page and leaves its first GET
 * unanswered, so each test decides how that load ends. Tests then flush answers by hand and check
 * the page's signals, its drawn cards and the messages caught by two fakes.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { NotificationService } from '../../core/services/notification.service';
import { AuthService } from '../../core/services/auth.service';
import { familyPageBed, http, settle } from '../../core/testing/family-page-bed';
import { EncadrantListEnseignantPage } from './list-enseignant.page';
import { ListEnseignantPageModule } from './list-enseignant.module';

// The toasts list is never emptied between tests, so assertions read its last entry. The failures
// list is replaced before each test, which lets a test compare it whole.
describe('supervisor home', () => {
  const toasts: [string, unknown][] = [];
  let failures: string[] = [];
  beforeEach(() => (failures = []));

  // Gives a page whose first load is still pending. The hook ionViewWillEnter is called by hand,
  // since no Ionic outlet is there to call it and the load starts nowhere else.
  async function page() {
    familyPageBed(ListEnseignantPageModule, [
      { provide: NotificationService, useValue: { presentToast: vi.fn(async (m: string, ok: unknown) => void toasts.push([m, ok])) } },
    ]);
    // Set before the page enters, because the load reads this id while it builds its GET.
    TestBed.inject(AuthService).encadrant = 601;
    // Catches toasts made straight through Ionic's controller, apart from those of
    // NotificationService; the message of a failed move arrives here.
    vi.spyOn(TestBed.inject(ToastController), 'create').mockImplementation(async (o) => {
      failures.push(String(o?.message));
      return { present: async () => undefined } as HTMLIonToastElement;
    });
    const fixture = TestBed.createComponent(EncadrantListEnseignantPage);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    return { fixture, p: fixture.componentInstance };
  }
  // Matching also takes the requests off the backend's open list, so each call gives only the GETs
  // made since the one before. That is why index 0 is the new request every time.
  const planning = () => http().match((r) => r.url.includes('encadrant_planning') && r.method === 'GET');

  it('a newer day cancels the load under way: only the last day shows', async () => {
    const { fixture, p } = await page();
    planning()[0].flush({ enseignants: [{ id: 1, name: 'A', seances: [] }], visible: { can_doglobalaction: true } });
    await settle(fixture);
    p.slideDate(1);
    p.slideDate(1);
    // Both moves were made without an answer in between, so two GETs are waiting here; the
    // cancelled one is still listed.
    const [older, newer] = planning();
    expect(older.cancelled).toBe(true);
    newer.flush({ enseignants: [{ id: 2, name: 'B', seances: [] }] });
    await settle(fixture);
    expect(p.enseignants().map((t) => t.name)).toEqual(['B']);
    // the permissions of the earlier answer stay when a later one has none
    expect(p.canGlobalAction).toBe(true);
  });

  it('a refused note keeps the values and says so; an accepted one empties the form', async () => {
    const { fixture, p } = await page();
    planning()[0].flush({ enseignants: [] });
    await settle(fixture);
    p.noteForm.update((f) => ({ ...f, label: 'Titre', all: true }));
    // Not awaited yet: the promise ends only after the answer, which the next line flushes. The
    // POST must therefore leave within the call itself.
    const refused = p.saveNote();
    http().expectOne((r) => r.method === 'POST').flush({ error: true, msg: 'Titre refusé' });
    await refused;
    expect(p.noteForm().label).toBe('Titre');
    expect(toasts.at(-1)).toEqual(['Titre refusé', false]);
    // This second save must produce a POST of its own, so the lock may not stay held after a
    // refusal.
    const accepted = p.saveNote();
    const post = http().expectOne((r) => r.method === 'POST');
    // The form has all set and no teacher chosen, and the body then carries one word in place of a
    // list of ids.
    expect((post.request.body as FormData).get('enseignants')).toBe('all');
    post.flush({ msg: 'Note envoyée' });
    await accepted;
    expect(p.noteForm().label).toBe('');
    expect(toasts.at(-1)).toEqual(['Note envoyée', true]);
  });

  // The last two cases arrive as HTTP 200, so the load has to be judged by its content as well as
  // by its status.
  it.each([
    ['HTTP 500', (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Error' })],
    ['a null answer', (r: TestRequest) => r.flush(null)],
    ['an answer with nothing the page shows', (r: TestRequest) => r.flush({ status: 1 })],
  ])('a move to another day failing by %s keeps the day shown and says so once; a first load shows the failure line', async (_name, fail) => {
    const { fixture, p } = await page();
    fail(planning()[0]);
    await settle(fixture);
    expect(p.loadFailure()).toBe('');
    p.initialize();
    // This success gives the page a shown day; without one, the failed move below would have no
    // day to return to and would show the failure line.
    planning()[0].flush({ enseignants: [{ id: 1, name: 'A', seances: [] }] });
    await settle(fixture);
    const today = p.date();
    p.slideDate(1);
    expect(p.date()).not.toBe(today);
    fail(planning()[0]);
    await settle(fixture);
    expect(p.loadFailure()).toBeNull();
    expect(p.date()).toBe(today);
    expect(p.dataIsLoading()).toBe(false);
    expect(p.enseignants().map((t) => t.name)).toEqual(['A']);
    // One entry in all: the failed first load showed its line on the page and raised no toast.
    expect(failures).toEqual(['Le chargement a échoué.']);
  });
  it('draws the teachers of the day once its answer is in, and those of the next day after a move', async () => {
    const { fixture, p } = await page();
    const el = fixture.nativeElement as HTMLElement;
    const names = () => [...el.querySelectorAll('[data-testid="teacher-card"] .name')].map((n) => n.textContent?.trim());
    planning()[0].flush({ enseignants: [{ id: 1, name: 'A', seances: [] }] });
    await fixture.whenStable();
    expect(names()).toEqual(['A']);
    p.slideDate(1);
    await fixture.whenStable();
    // The move is still unanswered here, so placeholders are drawn in place of the former day's
    // cards.
    expect(el.querySelectorAll('[data-testid="teacher-skeleton"]')).toHaveLength(4);
    planning()[0].flush({ enseignants: [{ id: 2, name: 'B', seances: [] }] });
    await fixture.whenStable();
    expect(names()).toEqual(['B']);
  });
});
