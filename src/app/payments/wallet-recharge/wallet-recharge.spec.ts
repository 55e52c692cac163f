/*
 * Runs the wallet top-up page against recorded requests, with `page()` as the shared way in: it
 * creates the page for wallet 12, enters it and answers its first read. The cases then set an
 * amount, call `main()` and answer the post with a refusal, a server error or an empty body.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { ParentStudentWalletRechargePage, StudentWalletRechargePageModule } from './wallet-recharge.page';

describe('wallet top-up', () => {
  let seen: ReturnType<typeof familyPageBed>;
  beforeEach(() => {
    // The wallet id comes from the route as text, and the same '12' is expected back in both the
    // read and the post.
    seen = familyPageBed(StudentWalletRechargePageModule, [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ wallet: '12' }) } } }]);
  });

  async function page() {
    const fixture = TestBed.createComponent(ParentStudentWalletRechargePage);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    const read = pending('student-wallet');
    expect(read.query).toEqual({ parent_id: '11', eleve_id: '101', key: 'K', wallet: '12' });
    read.req.flush({ wallet: { id: 12, solde: '150.50', wallet_visible: false, eleve: { name: 'Lucas' } } });
    await settle(fixture);
    return fixture;
  }

  it.each([
    ['a refusal', { error: true, msg: 'Plafond dépassé' }, 200, 'Plafond dépassé'],
    ['a failure', 'down', 500, "L'envoi a échoué, veuillez réessayer."],
  ])('%s shows as one and keeps the form', async (_label, body, status, toast) => {
    const fixture = await page();
    const p = fixture.componentInstance;
    p.newSolde = 2000;
    const sent = p.main();
    void p.main();
    const post = pending('student-wallet');
    // A refusal travels as HTTP 200 with `error: true`, so its own `msg` is shown; a 500 has no
    // such text and gets the general message.
    if (status === 200) post.req.flush(body);
    else post.req.flush(body, { status, statusText: 'Error' });
    await sent;
    expect(p.isSoldeValidated()).toBe(false);
    expect(seen.toasts.at(-1)).toMatchObject({ message: toast, cssClass: 'toast-error' });
  });

  it('an empty answer confirms the amount sent; the button then goes back', async () => {
    const fixture = await page();
    const p = fixture.componentInstance;
    expect(p.canSend).toBe(false);
    p.newSolde = 12.5;
    p.comment = 'Cantine';
    const sent = p.main();
    const post = pending('student-wallet');
    expect(post.fields.map(([n, v]) => [n, String(v)])).toEqual([
      ['parent_id', '11'],
      ['eleve_id', '101'],
      ['key', 'K'],
      ['wallet', '12'],
      ['newSolde', '12.5'],
      ['comment', 'Cantine'],
    ]);
    // With a null body, the 12.5 shown below can only come from what was typed.
    post.req.flush(null);
    await sent;
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('[data-testid=recharge-done-amount]').textContent.trim()).toBe('12.5 DH');
    // Once the amount is confirmed, the same method leaves the page.
    await p.main();
    expect(seen.nav.back).toHaveBeenCalled();
  });
});
