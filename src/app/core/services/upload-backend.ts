import { FetchBackend, HttpBackend, HttpEvent, HttpRequest, HttpXhrBackend } from '@angular/common/http';
import { EnvironmentProviders, Injectable, inject, makeEnvironmentProviders } from '@angular/core';
import { Observable } from 'rxjs';
import { carriesFile } from './api.service';

/**
 * The app's HTTP backend. A request whose body carries a file goes out through
 * XMLHttpRequest, which tells how far its body is sent (fetch tells nothing of an
 * upload, so an upload's wait could never count from its progress); every other
 * request goes through fetch. Both sit under the same interceptors.
 */
@Injectable()
export class UploadAwareBackend implements HttpBackend {
  private readonly fetch = inject(FetchBackend);
  private readonly xhr = inject(HttpXhrBackend);

  handle(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return req.body instanceof FormData && carriesFile(req.body) ? this.xhr.handle(req) : this.fetch.handle(req);
  }
}

/** Put after `provideHttpClient(withFetch())`: requests carrying files report their upload progress. */
export function provideUploadBackend(): EnvironmentProviders {
  return makeEnvironmentProviders([UploadAwareBackend, { provide: HttpBackend, useExisting: UploadAwareBackend }]);
}
