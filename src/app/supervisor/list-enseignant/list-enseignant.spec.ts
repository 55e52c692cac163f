import { TestBed } from '@angular/core/testing';
import { NotificationService } from '../../core/services/notification.service';
import { AuthService } from '../../core/services/auth.service';
import { followupBed, http, settle } from '../../followup/shared/followup-testing';
import { EncadrantListEnseignantPage } from './list-enseignant.page';
import { ListEnseignantPageModule } from './list-enseignant.module';

describe('supervisor home', () => {
  const toasts: [string, unknown][] = [];

  async function page() {
    followupBed(ListEnseignantPageModule, [
      { provide: NotificationService, useValue: { presentToast: vi.fn(async (m: string, ok: unknown) => void toasts.push([m, ok])) } },
    ]);
    TestBed.inject(AuthService).encadrant = 601;
    const fixture = TestBed.createComponent(EncadrantListEnseignantPage);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    return { fixture, p: fixture.componentInstance };
  }
  const planning = () => http().match((r) => r.url.includes('encadrant_planning') && r.method === 'GET');

  it('a newer day cancels the load under way: only the last day shows', async () => {
    const { fixture, p } = await page();
    planning()[0].flush({ enseignants: [{ id: 1, name: 'A', seances: [] }], visible: { can_doglobalaction: true } });
    await settle(fixture);
    p.slideDate(1);
    p.slideDate(1);
    const [older, newer] = planning();
    expect(older.cancelled).toBe(true);
    newer.flush({ enseignants: [{ id: 2, name: 'B', seances: [] }] });
    await settle(fixture);
    expect(p.enseignants.map((t) => t.name)).toEqual(['B']);
    // the permissions of the earlier answer stay when a later one has none
    expect(p.canGlobalAction).toBe(true);
  });

  it('a refused note keeps the values and says so; an accepted one empties the form', async () => {
    const { fixture, p } = await page();
    planning()[0].flush({ enseignants: [] });
    await settle(fixture);
    p.noteForm.label = 'Titre';
    p.noteForm.all = true;
    const refused = p.saveNote();
    http().expectOne((r) => r.method === 'POST').flush({ error: true, msg: 'Titre refusé' });
    await refused;
    expect(p.noteForm.label).toBe('Titre');
    expect(toasts.at(-1)).toEqual(['Titre refusé', false]);
    const accepted = p.saveNote();
    const post = http().expectOne((r) => r.method === 'POST');
    expect((post.request.body as FormData).get('enseignants')).toBe('all');
    post.flush({ msg: 'Note envoyée' });
    await accepted;
    expect(p.noteForm.label).toBe('');
    expect(toasts.at(-1)).toEqual(['Note envoyée', true]);
  });
});
