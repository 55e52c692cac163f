import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, defer, finalize } from 'rxjs';
import { PageLoader } from '../../core/shared/page-loader';

/** A request behind the shared loading overlay, which closes with the answer and on failure too. */
export function withOverlay<T>(loadings: LoadingController, request: Observable<T>): Observable<T> {
  return defer(() => {
    const loader = new PageLoader(loadings);
    loader.open();
    return request.pipe(finalize(() => loader.close()));
  });
}
