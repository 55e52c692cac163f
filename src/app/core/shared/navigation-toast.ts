import { Injector } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { showNoConnection } from './feedback';

/** The failure toast of a page whose code could not be fetched, loaded apart from the first load. */
export function tellNoConnection(injector: Injector): Promise<void> {
  return showNoConnection(injector.get(ToastController));
}
