import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { ParentService } from '../../core/services/parent.service';
import { apiBaseUrl } from '../../core/settings';
import { testRoutes } from '../../core/testing/test-routes';
import { CheckoutEnfantPageModule, ParentCheckoutEnfantPage } from './parent/checkout-enfant.module';

function bed() {
  TestBed.configureTestingModule({
    imports: [CheckoutEnfantPageModule],
    providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter(testRoutes), provideIonicAngular()],
  });
  TestBed.inject(ApiService).setToken('K');
  const auth = TestBed.inject(AuthService);
  auth.user = 1;
  auth.token = 'K';
  const parents = TestBed.inject(ParentService);
  parents.parentId = 11;
  parents.currentEleve = { id: 102 } as never;
  const toasts: string[] = [];
  vi.spyOn(TestBed.inject(ToastController), 'create').mockImplementation(
    async (o) => ({ present: async () => void toasts.push(String(o?.message)) }) as never,
  );
  const alerts: string[] = [];
  vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (o) => ({ present: async () => void alerts.push(String(o?.header)) }) as never);
  vi.spyOn(TestBed.inject(LoadingController), 'create').mockImplementation(async () => ({ present: async () => undefined, dismiss: async () => true }) as never);
  const fixture = TestBed.createComponent(ParentCheckoutEnfantPage);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  return { page: fixture.componentInstance, http, toasts, alerts };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

async function post(http: HttpTestingController, answer: object) {
  for (let i = 0; i < 20; i++) {
    const found = http.match((r) => r.method === 'POST' && r.url.startsWith(apiBaseUrl + 'pick_enfants'));
    if (found.length) {
      const fields = Object.fromEntries([...(found[0].request.body as FormData).entries()]);
      found[0].flush(answer);
      return fields;
    }
    await flush();
  }
  throw new Error('no post');
}

describe('check-out page', () => {
  afterEach(() => vi.useRealTimers());

  it('a delay in force on opening counts down from its full length and ends at 00:00', () => {
    vi.useFakeTimers();
    const { page, http } = bed();
    http.expectOne((r) => r.url.startsWith(apiBaseUrl + 'pick_enfants')).flush({ retard: '1', show_casual_recuperation: true });
    expect([page.sentRetard, page.retardCounter]).toEqual([true, 1]);
    vi.advanceTimersByTime(1000);
    expect(page.timerRetard).toBe('01:00');
    vi.advanceTimersByTime(60_000);
    expect(page.timerRetard).toBe('00:00');
    expect(page.sentRetard).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(page.timerRetard).toBe('00:00');
  });

  it('an opening without delay keeps the counter at 10 and no countdown', () => {
    const { page, http } = bed();
    http.expectOne((r) => r.url.startsWith(apiBaseUrl + 'pick_enfants')).flush({ retard: 0 });
    expect([page.sentRetard, page.retardCounter, page.block]).toEqual([false, 10, 'announce']);
  });

  it('an action posts the current child; a refusal shows the server message and moves no block', async () => {
    const { page, http, toasts, alerts } = bed();
    http.expectOne((r) => r.url.startsWith(apiBaseUrl + 'pick_enfants')).flush({ show_casual_recuperation: true });
    const done = page.clickAction('arrive');
    void page.clickAction('arrive');
    const fields = await post(http, { error: true, msg: 'Sortie fermée' });
    await done;
    expect(fields).toMatchObject({ user_id: '1', parent_id: '11', key: 'K', eleve_id: '102', action: 'arrive' });
    expect(http.match((r) => r.method === 'POST').length).toBe(0);
    expect(toasts).toEqual(['Sortie fermée']);
    expect([page.block, alerts.length]).toEqual(['announce', 0]);

    const ok = page.clickAction('arrive');
    await post(http, { arrive: true, modal_title: 'Votre enfant arrive' });
    await ok;
    expect([page.block, alerts]).toEqual(['arrived', ['Votre enfant arrive']]);
  });

  it('a refused delay starts no countdown; an accepted one does and closes the dialog after 1 s', async () => {
    const { page, http, toasts } = bed();
    http.expectOne((r) => r.url.startsWith(apiBaseUrl + 'pick_enfants')).flush({ show_casual_recuperation: true });
    page.toggleRetard();
    page.incrementRetard();
    const refused = page.addRetard();
    expect((await post(http, { error: true, msg: 'Trop tard' })).retard).toBe('20');
    await refused;
    expect([page.sentRetard, page._toggleRetard, toasts]).toEqual([false, true, ['Trop tard']]);

    const accepted = page.addRetard();
    await post(http, { retard: 20 });
    await accepted;
    expect(page.sentRetard).toBe(true);
    await new Promise((r) => setTimeout(r, 1100));
    expect(page._toggleRetard).toBe(false);
  });

  it('persons: notify only once chosen, marked sent only when not refused; an add without new_personne keeps the form', async () => {
    const { page, http, toasts } = bed();
    http.expectOne((r) => r.url.startsWith(apiBaseUrl + 'pick_enfants')).flush({ personne_autorizeds: [{ id: 1 }, { id: 2 }] });
    page.toggleRecuperant();
    await page.saveRecuperant();
    expect(http.match((r) => r.method === 'POST').length).toBe(0);
    page.toggleCheckgroup({ id: 2 });
    const refused = page.saveRecuperant();
    expect((await post(http, { error: true, msg: 'Non' })).personne_id).toBe('2');
    await refused;
    expect(page.sentRecuperant).toBe(false);
    const ok = page.saveRecuperant();
    await post(http, { success: true });
    await ok;
    expect(page.sentRecuperant).toBe(true);

    page.addRecuperant();
    page.formGroup = { nom: 'Durand', prenom: 'Paul', cin: 'X1', tel: '06' };
    const add = page.saveFormRecuperant();
    const fields = await post(http, { msg: 'Numéro invalide' });
    await add;
    expect(fields).not.toHaveProperty('user_id');
    expect(fields['add_personne']).toBe('true');
    expect([page._toggleFormRecuperant, page._toggleSms, page.formGroup.nom]).toEqual([true, false, 'Durand']);
    expect(toasts.at(-1)).toBe('Numéro invalide');
  });
});
