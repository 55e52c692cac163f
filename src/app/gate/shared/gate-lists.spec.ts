/*
 * Opens five gate pages against faked server answers to fix how they treat lists. Each row of the
 * table runs twice through `answered`: once with the list left out, which must not show the
 * failure line, and once with a value that is not a list, which must show it. The test bed is
 * reset between the two runs.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { familyPageBed, http, settle } from '../../core/testing/family-page-bed';
import { BornePageModule, PointageBornePage } from '../borne/borne.page';
import { CheckoutPageModule, PointageCheckoutPage } from '../checkout/checkout.page';
import { CheckoutEnfantPageModule, ParentCheckoutEnfantPage } from '../checkout-enfant/parent/checkout-enfant.module';
import { AdminQrBadgingHistoryPage, QrBadgingHistoryPageModule as AdminHistoryModule } from '../qr-badging-history/admin/qr-badging-history.module';
import { EnseignantQrBadgingHistoryPage, QrBadgingHistoryPageModule } from '../qr-badging-history/enseignant/qr-badging-history.module';

// a page, its endpoint, its answer with the lists left out and what that shows, and the same with a text in place of a list
const PAGES: [string, Type<unknown>, Type<unknown>, string, object, string | null, object][] = [
  ['kiosk waiting list', BornePageModule, PointageBornePage, 'pointage_borne', { translation: { waiting_parent: 'parents en attente' } }, 'borne-count', { checkouts: 'aucun', translation: {} }],
  ['kiosk scanned parent', CheckoutPageModule, PointageCheckoutPage, 'pointage_borne', { parent: { id: 11, name: 'Claire Martin' }, translation: {} }, 'scanned-parent', { parent: { id: 11 }, inscriptions: 'aucune' }],
  ['family check-out', CheckoutEnfantPageModule, ParentCheckoutEnfantPage, 'pick_enfants', { translation: {}, arrive: 0, show_authorized_button: 1 }, null, { translation: {}, personne_autorizeds: 'aucune' }],
  ['administration clock-in history', AdminHistoryModule, AdminQrBadgingHistoryPage, 'admin_pointage', { translation: {}, empty_text: 'Aucun pointage' }, 'history-empty', { pointages: 'aucun', translation: {} }],
  ['teacher clock-in history', QrBadgingHistoryPageModule, EnseignantQrBadgingHistoryPage, 'pointage', { translation: {}, empty_text: 'Aucun pointage' }, 'history-empty', { pointages: 3, translation: {} }],
];

/**
 * Opens the page as a visit would, answers its GET requests and returns the rendered element. The
 * page first settles so that its requests are pending, and settles again so that the answer is
 * drawn.
 */
async function answered(module: Type<unknown>, component: Type<unknown>, endPoint: string, answer: object) {
  // Every page gets the same route: query `id` 11 and no path parameters, whether it reads them or
  // not.
  familyPageBed(module, [{ provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ id: '11' }), paramMap: convertToParamMap({}) } } }]);
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  // No Ionic outlet drives the page here, so its enter hook is called by hand; pages without one
  // are left alone.
  (fixture.componentInstance as { ionViewWillEnter?: () => void }).ionViewWillEnter?.();
  await settle(fixture);
  // The leading slash matters: "/pointage" is not found in "/admin_pointage". If nothing matches,
  // nothing is flushed and no error is raised at this point.
  http()
    .match((r) => r.method === 'GET' && r.url.includes(`/${endPoint}`))
    .forEach((r) => r.flush(answer));
  await settle(fixture);
  return fixture.nativeElement as HTMLElement;
}

describe('gate pages: an answer that leaves out its lists', () => {
  it.each(PAGES)('%s: shows the page without the list and no failure line; a text in place of the list fails', async (_, module, component, endPoint, leftOut, shows, wrong) => {
    const el = await answered(module, component, endPoint, leftOut);
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    // The family check-out row has null here, so for it only the absence of the failure line is
    // checked.
    if (shows) expect(el.querySelector(`[data-testid=${shows}]`)).not.toBeNull();
    // An instantiated test bed cannot be configured again, so it is reset before the second page
    // is built.
    TestBed.resetTestingModule();
    const failed = await answered(module, component, endPoint, wrong);
    expect(failed.querySelector('[data-testid=load-failed]')).not.toBeNull();
  });
});
