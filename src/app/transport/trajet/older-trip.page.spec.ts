/*
 * Drives PickOldTrajetPage through its first load and one stop action against held requests,
 * reading the page's DOM after each reply. Change detection is called by hand once, so every later
 * redraw has to come from the page's own signals.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/services/auth.service';
import { familyPageBed, pending } from '../../core/testing/family-page-bed';
import { TrajetPageModule } from './pick-old/trajet.module';
import { PickOldTrajetPage } from './pick-old/trajet.page';

describe('an older trip page, drawn with no test-driven redraw', () => {
  beforeEach(() => {
    familyPageBed(TrajetPageModule);
    // Set before the page exists: its first load reads `pick` for the request parameters.
    TestBed.inject(AuthService).pick = 701;
  });

  it('draws the route once it is answered, then the stop state of an action reply', async () => {
    const fixture = TestBed.createComponent(PickOldTrajetPage);
    const el: HTMLElement = fixture.nativeElement;
    // Runs ngOnInit, which sends the load that the next line answers.
    fixture.detectChanges();
    pending('pick_trajets_tst_absent').req.flush({ trajet: { label_trajet: 'Ligne 2', matricule: 'A-12' }, eleves: [{ id: 5, nomcomplet: 'Sara' }], translation: {} });
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="old-title"]')?.textContent).toBe('Ligne 2 (A-12)');
    const state = () => el.querySelector('[data-testid="route-state"]')?.getAttribute('data-state');
    expect(state()).toBe('way');
    (el.querySelector('[data-testid="action-deposer"]') as HTMLButtonElement).click();
    await fixture.whenStable();
    // The tap put key '5' in the in-flight set, and it stays there until the reply is flushed.
    expect((el.querySelector('[data-testid="action-deposer"]') as HTMLButtonElement).disabled).toBe(true);
    pending('pick_trajets_tst_absent').req.flush({ arrived: true, msg: 'Arrivé' });
    // `send` resumes from its awaited reply in promise callbacks; one timer turn lets them finish
    // before the page is read.
    await new Promise((r) => setTimeout(r, 0));
    await fixture.whenStable();
    expect(state()).toBe('stop');
    expect((el.querySelector('[data-testid="action-picked"]') as HTMLButtonElement).disabled).toBe(false);
  });
});
