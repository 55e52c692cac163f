/*
 * Drives the real trip page through its module, with the test answering its requests by hand. One
 * group works on the discipline sheet's signals directly, the other clicks a stop action and reads
 * the DOM. Both set `pick` before the page exists, then let the entry request go out before
 * answering it.
 */
import { TestBed } from '@angular/core/testing';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { AuthService } from '../../core/services/auth.service';
import { TripStudent } from '../shared/trip.model';
import { VoyagePageModule } from './voyage.module';
import { PickVoyagePage } from './voyage.page';

const natures = [{ label: 'Comportement', types: [{ id: 31, label: 'Bavardage', value: -1 }, { id: 32, label: 'Bonne conduite', value: 2 }] }];

describe('the discipline sheet', () => {
  beforeEach(() => {
    familyPageBed(VoyagePageModule);
    TestBed.inject(AuthService).pick = 701;
  });

  // The first `detectChanges` runs `ngOnInit`, which sends the request, so `pending` can find it
  // only afterwards. The sheet is opened with the record held in `result`, not with the argument.
  async function opened(pupil: TripStudent) {
    const fixture = TestBed.createComponent(PickVoyagePage);
    fixture.detectChanges();
    pending('new_pick_trajets').req.flush({ trajet: {}, eleves: [pupil], natures });
    await settle(fixture);
    const page = fixture.componentInstance;
    page.openDisciplineModal(page.result()!.eleves![0]);
    return page;
  }

  it('works on a copy: the pupil keeps its list until a save succeeds', async () => {
    const page = await opened({ id: 201, disciplines: [{ id: 401, nature_id: 31, type: 'Bavardage', value: -1 }] });
    const pupil = page.result()!.eleves![0];
    page.disciplineFormGroup.setValue({ nature: '32', description: '' });
    page.addDiscipline();
    page.removeDisciplineItem(0);
    // The choice '32' arrives as text and resolves to the type's own numeric id 32. The empty
    // description becomes undefined. Removing index 0 took out saved item 401, hence its id in the
    // deleted list.
    expect(page.disciplineItems()).toEqual([{ id: undefined, nature_id: 32, type: 'Bonne conduite', value: 2, file: undefined, description: undefined }]);
    expect(page.deletedDisciplineItems()).toEqual([401]);
    expect(pupil.disciplines).toEqual([{ id: 401, nature_id: 31, type: 'Bavardage', value: -1 }]);
  });

  // A new item has no id, so there is nothing to ask the server to delete.
  it('a new item removed leaves no trace; a nature that matches nothing adds nothing but resets the form', async () => {
    const page = await opened({ id: 201 });
    page.disciplineFormGroup.setValue({ nature: '31', description: 'Dans le bus' });
    page.addDiscipline();
    page.removeDisciplineItem(0);
    expect([page.disciplineItems(), page.deletedDisciplineItems()]).toEqual([[], []]);
    page.disciplineFormGroup.setValue({ nature: '99', description: 'x' });
    page.addDiscipline();
    expect(page.disciplineItems()).toEqual([]);
    expect(page.disciplineFormGroup.value).toEqual({ nature: null, description: null });
  });

  it('without a nature nothing is added and the description stays', async () => {
    const page = await opened({ id: 201 });
    // A missing nature returns before the form reset, unlike the unknown nature '99' above, which
    // reaches it.
    page.disciplineFormGroup.setValue({ nature: null, description: 'Debout' });
    page.addDiscipline();
    expect(page.disciplineItems()).toEqual([]);
    expect(page.disciplineFormGroup.value.description).toBe('Debout');
  });
});

describe('the live trip after a stop action', () => {
  beforeEach(() => {
    familyPageBed(VoyagePageModule);
    TestBed.inject(AuthService).pick = 701;
  });

  // After the first `detectChanges` the test only waits, so the redraws must come from the page's
  // own signal updates.
  it('draws the pupil and the counters of the reply, and frees the buttons, with no test-driven redraw', async () => {
    const fixture = TestBed.createComponent(PickVoyagePage);
    const el: HTMLElement = fixture.nativeElement;
    fixture.detectChanges();
    pending('new_pick_trajets').req.flush({ trajet: { total_picked: 0, count_eleves: 1, percent: 0 }, eleves: [{ id: 201, nomcomplet: 'Ali' }], translation: {} });
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="pupil-state"]')?.getAttribute('data-state')).toBe('way');
    (el.querySelector('[data-testid="action-deposer"]') as HTMLElement).click();
    await fixture.whenStable();
    expect((el.querySelector('[data-testid="action-deposer"]') as HTMLIonButtonElement).disabled).toBe(true);
    // The reply has no `count_eleves`, so the trip keeps its 1, while `percent` goes from 0 to 40.
    pending('new_pick_trajets').req.flush({ arrived: true, total_picked: 0, percent: 40, msg: 'Arrivé' });
    // A timer turn lets promise callbacks already queued by the reply run before stability is
    // awaited.
    await new Promise((r) => setTimeout(r, 0));
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="pupil-state"]')?.getAttribute('data-state')).toBe('stop');
    expect(el.querySelector('[data-testid="trip-percent"]')?.textContent).toBe('40%');
    expect((el.querySelector('[data-testid="action-picked"]') as HTMLIonButtonElement).disabled).toBe(false);
  });
});
