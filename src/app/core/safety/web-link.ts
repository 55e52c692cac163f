import { Browser } from '@capacitor/browser';
import { webAddress } from './web-address';

/** Opens a server address in the in-app browser, only when it is an http(s) address. */
export async function openWebLink(address: unknown): Promise<boolean> {
  const url = webAddress(address);
  if (!url) return false;
  await Browser.open({ url: url.href });
  return true;
}
