/*
 * Runs the teacher quiz page with its real module and template against a fake HTTP backend. Each
 * test enters the page, answers its single GET by hand, then reads the drawn elements by their
 * test ids. The first follows a question from load to confirmed deletion; the second covers
 * quizzes whose question list is absent, null or of the wrong type.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/services/auth.service';
import { familyPageBed, http } from '../../core/testing/family-page-bed';
import { JeuxeducatifsItemImporterPageModule } from './jeuxeducatifs-item-importer.module';
import { EnseignantJeuxeducatifsItemImporterPage } from './jeuxeducatifs-item-importer.page';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the confirmation
 * time to be created.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('teacher quiz page', () => {
  it('draws the quiz once its answer is in, and a question deleted from the confirmation leaves the page at once', async () => {
    const seen = familyPageBed(JeuxeducatifsItemImporterPageModule);
    TestBed.inject(AuthService).enseignant = 301;
    const fixture = TestBed.createComponent(EnseignantJeuxeducatifsItemImporterPage);
    const el = fixture.nativeElement as HTMLElement;
    const questions = () => [...el.querySelectorAll('[data-testid="quiz-page-question"] strong')].map((q) => q.textContent?.trim());
    // No Ionic navigation takes place here, so the entry hook that starts the load is called by
    // hand.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="quiz-page-placeholder"]')).not.toBeNull();
    http()
      .expectOne((r) => r.url.includes('jeuxeducatifs') && r.method === 'GET')
      .flush({ ressource: { id: 601, state: 0, label: 'Tables', questions: [{ label: 'Un' }, { label: 'Deux' }] }, translations: {} });
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="quiz-page-placeholder"]')).toBeNull();
    expect(questions()).toEqual(['Un', 'Deux']);
    (el.querySelector('[data-testid="question-delete"]') as HTMLElement).click();
    await tick();
    // The buttons are in the order the page builds them: 0 closes, 1 confirms.
    const buttons = seen.alerts.at(-1)?.['buttons'] as { handler?: () => void }[];
    // the confirmation's own button runs outside the page's template
    buttons[1].handler?.();
    await fixture.whenStable();
    // Only the second question is left, and no further request was answered: the deletion is drawn
    // from the page's own pending changes.
    expect(questions()).toEqual(['Deux']);
  });

  it.each<[string, object, boolean]>([
    ['left out', { id: 604, state: 0, label: 'Quiz vide' }, false],
    ['null', { id: 604, state: 0, label: 'Quiz vide', questions: null }, false],
    ['a text', { id: 604, state: 0, label: 'Quiz vide', questions: 'aucune' }, true],
  ])('a quiz whose questions are %s: no card and no failure line, unless a text stands in their place', async (_label, ressource, fails) => {
    familyPageBed(JeuxeducatifsItemImporterPageModule);
    TestBed.inject(AuthService).enseignant = 301;
    const fixture = TestBed.createComponent(EnseignantJeuxeducatifsItemImporterPage);
    const el = fixture.nativeElement as HTMLElement;
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    http()
      .expectOne((r) => r.url.includes('jeuxeducatifs') && r.method === 'GET')
      .flush({ ressource, translations: {} });
    await fixture.whenStable();
    // A missing or null list is a quiz without questions, while a text there makes the whole load
    // count as failed.
    expect(!!el.querySelector('[data-testid="load-failed"]')).toBe(fails);
    expect(el.querySelectorAll('[data-testid="quiz-page-question"]').length).toBe(0);
    expect(!!el.querySelector('[data-testid="quiz-page-placeholder"]')).toBe(false);
  });
});
