import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, inject, provideEnvironmentInitializer, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, Router, provideRouter, withNavigationErrorHandler, withRouterConfig } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';
import { AuthService } from './core/services/auth.service';
import { provideUploadBackend } from './core/services/upload-backend';
import { navigationFailed, prepareNavigationToast } from './core/shared/navigation-failure';
import { provideAppServiceWorker } from './service-worker';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideRouter(
      routes,
      // A navigation that cannot fetch its page's code opens nothing: the page shown
      // stays, and the user is told. (An address the app does not know has its route.)
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
      withNavigationErrorHandler(navigationFailed),
    ),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Overlay texts (alerts, toasts, loaders) stay plain text: server messages shown in
    // them can never render as markup. The three-dots loader is drawn by CSS instead
    // (`loaderOptions`, applied by the shared page loader).
    provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
    provideHttpClient(withFetch()),
    // posts carrying files go through the one backend that reports upload progress
    provideUploadBackend(),
    provideAppServiceWorker(),
    // a stored session is checked while the first page's code loads, not after
    provideEnvironmentInitializer(() => void inject(AuthService).checkEarly()),
    provideEnvironmentInitializer(() => prepareNavigationToast(inject(Router))),
  ],
};
