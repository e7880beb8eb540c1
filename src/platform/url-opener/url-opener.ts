import { Linking } from 'react-native';

// The system's handlers of addresses (browser, mail, other apps): whether
// one is there for an address, and handing it the address.
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

export const systemUrlOpener: UrlOpener = Linking;

export const URL_OPENER = Symbol('UrlOpener');
