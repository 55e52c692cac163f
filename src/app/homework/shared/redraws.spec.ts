/*
 * Checks that three teacher pages redraw on their own when data comes in late: the pupil picker,
 * the shared catalogue and the attachment list of the resource form. Each test opens its page,
 * triggers a request or a prompt, lets the result arrive and then counts elements in the DOM.
 * After that last arrival only whenStable() or vi.waitFor() is used, never settle(), so a page
 * that changes its state without scheduling a redraw fails here.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { AuthService } from '../../core/services/auth.service';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { DevoirsFormPageModule } from '../devoirs-form/devoirs-form.module';
import { EnseignantDevoirsFormPage } from '../devoirs-form/devoirs-form.page';
import { RessourcesFormPageModule } from '../ressources-form/ressources-form.module';
import { EnseignantRessourcesFormPage } from '../ressources-form/ressources-form.page';
import { RessourcesImporterPageModule } from '../ressources-importer/ressources-importer.module';
import { EnseignantRessourcesImporterPage } from '../ressources-importer/ressources-importer.page';

// Each case lets the answer or the prompt arrive, then only waits: what it checks must be drawn by itself.

function route(query: Record<string, string>) {
  return { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query), paramMap: convertToParamMap({}) }, routeConfig: { children: [] } } };
}

function teacher(): void {
  const auth = TestBed.inject(AuthService);
  auth.user = 1;
  auth.enseignant = 301;
}

/**
 * Counts what is in the DOM and not in the page's fields, as a field can be right while the screen
 * is stale.
 */
const count = (el: HTMLElement, id: string) => el.querySelectorAll(`[data-testid=${id}]`).length;

describe('teacher pages draw what arrives later', () => {
  it('the pupil picker shows the pupils once their answer is in', async () => {
    familyPageBed(DevoirsFormPageModule, [route({ type: 'devoir' })]);
    teacher();
    const fixture = TestBed.createComponent(EnseignantDevoirsFormPage);
    await settle(fixture);
    pending('prof_content').req.flush({ translation: {}, data: { classes: [{ id: 11 }, { id: 12 }], matieres: [] } });
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    // Chosen directly on the form, since the pupils are asked for by class; the individual type is
    // then clicked as a user would.
    fixture.componentInstance.content.classes = [11];
    (el.querySelector('[data-testid=type-individuel]') as HTMLElement).click();
    // The button for adding pupils has to be drawn before it can be clicked.
    await fixture.whenStable();
    (el.querySelector('[data-testid=pupil-add]') as HTMLElement).click();
    const asked = pending('prof_content');
    expect(asked.query).toMatchObject({ op: 'getInscription' });
    asked.req.flush({ inscriptions: [{ id: 1, nom: 'Lucas' }, { id: 2, nom: 'Emma' }] });
    await fixture.whenStable();
    expect(count(el, 'pupil-cell')).toBe(2);
  }, 15_000);

  it('the catalogue swaps its placeholders for the cards of the answer', async () => {
    familyPageBed(RessourcesImporterPageModule);
    teacher();
    const fixture = TestBed.createComponent(EnseignantRessourcesImporterPage);
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    // The request is still open here, which proves the placeholders were there before the check
    // that they are gone.
    expect(count(el, 'catalogue-skeleton')).toBeGreaterThan(0);
    pending('prof_ressource_partage').req.flush({ data: [{ id: 1, title: 'Carte', Files: [] }, { id: 2, title: 'Frise', Files: [] }], types: [], niveaux: [], matiere: [] });
    await fixture.whenStable();
    // Both counts are compared at once, so cards drawn beside leftover placeholders fail as well.
    expect([count(el, 'catalogue-skeleton'), count(el, 'catalogue-card')]).toEqual([0, 2]);
  }, 15_000);

  it('a link typed in the prompt joins the attachment list on screen', async () => {
    // the prompt closes later, as a user would close it
    let close!: (result: { data: string }) => void;
    // onWillDismiss() returns a promise that stays open, and its resolve function is kept in
    // close, so the test decides when the prompt ends.
    const prompt = { present: vi.fn().mockResolvedValue(undefined), onWillDismiss: vi.fn(() => new Promise((resolve) => (close = resolve))) };
    familyPageBed(RessourcesFormPageModule, [route({ type: 'ressource' }), { provide: ModalController, useValue: { create: vi.fn().mockResolvedValue(prompt) } }]);
    teacher();
    const fixture = TestBed.createComponent(EnseignantRessourcesFormPage);
    await settle(fixture);
    pending('prof_content').req.flush({ translation: {}, data: { classes: [], matieres: [] } });
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect(count(el, 'attachment-row')).toBe(0);
    (el.querySelector('[data-testid=share-link]') as HTMLElement).click();
    // close is assigned only when the page calls onWillDismiss(); using it earlier would call
    // undefined.
    await vi.waitFor(() => expect(prompt.onWillDismiss).toHaveBeenCalled());
    await fixture.whenStable();
    close({ data: 'https://example.org/carte' });
    // Waits for the page's field first, so that the count below tests the drawing and not the
    // arrival of the link.
    await vi.waitFor(() => expect(fixture.componentInstance.files.length).toBe(1));
    await fixture.whenStable();
    expect(count(el, 'attachment-row')).toBe(1);
    expect(el.querySelector('[data-testid=attachment-row] .name')!.textContent).toBe('https://example.org/carte');
  }, 15_000);
});
