import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { webAddress } from './web-address';

/**
 * Opens an address away from the app: the in-app browser of the phone shells, and on the web a
 * new tab that gets no handle on the app's tab (`noopener`: the opened page cannot move the app
 * to another address) and no referrer. The browser plugin's own web fallback opens a plain tab
 * that keeps that handle, so the web never goes through it.
 */
export async function openOutside(url: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await Browser.open({ url });
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** Opens a server address in the in-app browser, only when it is an http(s) address. */
export async function openWebLink(address: unknown): Promise<boolean> {
  const url = webAddress(address);
  if (!url) return false;
  await openOutside(url.href);
  return true;
}
