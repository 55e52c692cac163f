import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { openWebLink } from '../../core/safety/web-link';

/** A registered handler that can be removed. */
export interface ListenerHandle {
  remove(): Promise<void>;
}

/** The in-app browser as the payment page uses it: open an http(s) address, hear it close. */
@Injectable({ providedIn: 'root' })
export class PaymentBrowser {
  /** Opens the address through the core's link check; false when it is no http(s) address. */
  open(address: string): Promise<boolean> {
    return openWebLink(address);
  }

  onFinished(handler: () => void): Promise<ListenerHandle> {
    return Browser.addListener('browserFinished', handler);
  }
}
