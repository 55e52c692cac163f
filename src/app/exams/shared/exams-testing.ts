import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AuthService } from '../../core/services/auth.service';
import { Overlays, familyPageBed } from '../../core/testing/family-page-bed';

export { http, pending, settle } from '../../core/testing/family-page-bed';

/** A teacher page in a test bed: teacher 301, session key "K", the given route parameters; overlays recorded. */
export function examsBed(
  pageModule: Type<unknown>,
  route: { params?: Record<string, string>; query?: Record<string, string> } = {},
  providers: Provider[] = [],
): Overlays & { nav: Overlays['nav'] & { navigateBack: ReturnType<typeof vi.fn> } } {
  const activated = { snapshot: { paramMap: convertToParamMap(route.params ?? {}), queryParamMap: convertToParamMap(route.query ?? {}) } };
  const seen = familyPageBed(pageModule, [{ provide: ActivatedRoute, useValue: activated }, ...providers]);
  // the recorded navigation, with the backward move these pages also use
  const nav = Object.assign(seen.nav, { navigateBack: vi.fn().mockResolvedValue(true) });
  TestBed.inject(AuthService).enseignant = 301;
  return { ...seen, nav };
}
