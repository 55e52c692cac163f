/*
 * Mounts the concrete page of each space on a fake backend to pin down when the history is asked
 * and where a new payment leads. Lifecycle entries are played by calling ionViewWillEnter by hand.
 */
import { TestBed } from '@angular/core/testing';
import { familyPageBed, http, pending, settle } from '../../core/testing/family-page-bed';
import { EleveHistoriquePaiementsPage, HistoriquePaiementsPageModule as EleveHistoryModule } from './eleve/historique-paiements.module';
import { HistoriquePaiementsPageModule, ParentHistoriquePaiementsPage } from './parent/historique-paiements.module';

const record = (etat: string) => ({ date: { day: '05' }, montant: '1 200,00 DH', etat });

describe('payment history', () => {
  it('the family page asks on each entry, shows each state and opens online payment', async () => {
    const seen = familyPageBed(HistoriquePaiementsPageModule);
    const fixture = TestBed.createComponent(ParentHistoriquePaiementsPage);
    const p = fixture.componentInstance;
    await settle(fixture);
    // Creating the family page must send nothing; the request belongs to the entry that follows.
    http().expectNone(() => true);
    p.ionViewWillEnter();
    // The unknown 'x' and the empty state both end as 'En cours'. 'valide' takes the server's
    // 'OK', while the empty newpay text gives way to the French fallback.
    pending('paiements').req.flush({ paiements: ['valide', 'annule', 'x', ''].map(record), translation: { newpay: '', valide: 'OK' } });
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect([...el.querySelectorAll('[data-testid=payment-state]')].map((s) => s.textContent!.trim())).toEqual(['OK', 'Annulé', 'En cours', 'En cours']);
    expect(el.querySelector('[data-testid=new-payment]')!.textContent!.trim()).toBe('Nouveau paiement');
    p.ionViewWillEnter();
    // A failed second load must leave the four payments already drawn.
    pending('paiements').req.flush('down', { status: 500, statusText: 'Error' });
    await settle(fixture);
    expect(el.querySelectorAll('[data-testid=payment]').length).toBe(4);
    p.newPayment();
    expect(seen.nav.navigateForward).toHaveBeenCalledWith('/parent/online-paiement');
  });

  it('the pupil page asks once and opens the declared payment form', async () => {
    const seen = familyPageBed(EleveHistoryModule);
    const fixture = TestBed.createComponent(EleveHistoriquePaiementsPage);
    await settle(fixture);
    expect(pending('paiements').query['historique']).toBe('1');
    // Entering again must send no second request for the pupil.
    fixture.componentInstance.ionViewWillEnter();
    http().expectNone(() => true);
    fixture.componentInstance.newPayment();
    expect(seen.nav.navigateForward).toHaveBeenCalledWith('/eleve/form-paiements');
  });
});
