import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../services/api.service';
import { AuthService } from '../services/auth.service';
import { ParentService } from '../services/parent.service';
import { testRoutes } from './test-routes';
import { apiBaseUrl } from '../settings';

/** The overlays a page opens, recorded instead of shown. */
export interface Overlays {
  alerts: Record<string, unknown>[];
  toasts: Record<string, unknown>[];
  nav: { navigateRoot: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
}

const overlay = () => ({ present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) });

/**
 * A family-space page in a test bed: the family of user 1, family 11, current child 101,
 * session key "K"; alerts, toasts, loading overlays and navigation recorded.
 */
export function familyPageBed(pageModule: Type<unknown>, providers: Provider[] = []): Overlays {
  // the segment scrolls its chosen button into view; jsdom has no scrolling
  if (!Element.prototype.scrollTo) Element.prototype.scrollTo = () => undefined;
  // the calendar watches its own visibility; jsdom has no observer
  globalThis.IntersectionObserver ??= class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  } as unknown as typeof IntersectionObserver;
  const seen: Overlays = {
    alerts: [],
    toasts: [],
    nav: { navigateRoot: vi.fn().mockResolvedValue(true), back: vi.fn(), navigateForward: vi.fn().mockResolvedValue(true), navigateBack: vi.fn().mockResolvedValue(true) },
  };
  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter(testRoutes),
      provideIonicAngular(),
      { provide: NavController, useValue: seen.nav },
      { provide: AlertController, useValue: { create: vi.fn(async (o: Record<string, unknown>) => (seen.alerts.push(o), overlay())) } },
      { provide: ToastController, useValue: { create: vi.fn(async (o: Record<string, unknown>) => (seen.toasts.push(o), overlay())) } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => overlay()) } },
      ...providers,
    ],
  });
  TestBed.inject(ApiService).setToken('K');
  const auth = TestBed.inject(AuthService);
  auth.user = 1;
  auth.token = 'K';
  auth.parent = 11;
  auth.eleve = 101;
  const parents = TestBed.inject(ParentService);
  parents.parentId = 11;
  parents.currentEleve = { id: 101, prenom: 'Lucas' };
  return seen;
}

export const http = () => TestBed.inject(HttpTestingController);

/** The one pending request to an endpoint (its query read as a record). */
export function pending(endPoint: string) {
  const req = http().expectOne((r) => r.url === apiBaseUrl + endPoint || r.url.startsWith(`${apiBaseUrl}${endPoint}?`));
  const query = Object.fromEntries(new URL(req.request.urlWithParams).searchParams);
  return { req, query, fields: req.request.body instanceof FormData ? [...(req.request.body as FormData).entries()] : [] };
}

/** Lets answers, overlays and change detection settle. */
export async function settle<T>(fixture: ComponentFixture<T>): Promise<void> {
  for (let i = 0; i < 3; i++) {
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r, 0));
  }
  fixture.detectChanges();
}
