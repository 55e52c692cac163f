import { Provider } from '@angular/core';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

/** The route of a page opened with these query parameters (and path parameters). */
export function routeWith(query: Record<string, string>, params: Record<string, string> = {}): Provider {
  const snapshot = { queryParamMap: convertToParamMap(query), paramMap: convertToParamMap(params) };
  return { provide: ActivatedRoute, useValue: { snapshot } };
}

/** The parts of a multipart body as [name, text or file name] pairs. */
export function partsOf(fields: [string, FormDataEntryValue][]): [string, string][] {
  return fields.map(([name, v]) => [name, typeof v === 'string' ? v : `file:${(v as File).name}`]);
}
