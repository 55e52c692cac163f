import { Component } from '@angular/core';
import { Routes } from '@angular/router';

@Component({ selector: 'app-test-empty', template: '' })
class EmptyPage {}

/** The root route names of the app, without their lazy pages, for unit tests. */
export const testRoutes: Routes = ['auth', 'blank', 'parent', 'enseignant', 'pick-old', 'pick', 'pointage', 'admin', 'eleve', 'encadrant'].map(
  (path) => ({ path, children: [{ path: '**', component: EmptyPage }] }),
);

/** Waits for the app's next request to an address (services reach it after several async steps). */
export async function nextRequest(
  http: { match(fn: (r: { url: string }) => boolean): unknown[] },
  url: string,
  tries = 100,
): Promise<void> {
  for (let i = 0; i < tries; i++) {
    let seen = false;
    // match() removes what it returns, so look through a predicate that returns false
    http.match((r) => {
      if (r.url.startsWith(url)) seen = true;
      return false;
    });
    if (seen) return;
    await new Promise((r) => setTimeout(r, 0));
  }
  throw new Error(`no request to ${url}`);
}
