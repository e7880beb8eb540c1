/*
 * Keeps one locale text, in memory in the base class and in the device's storage in the subclass.
 * The container module binds the base class to the device version, so users of the storage depend
 * on the base class alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ContainerModule, Injectable, Unmanaged } from '@/kernel/injection-facade';

export const GUEST_LANGUAGE_KEY = '_guest_language';

// The store of one locale text.
@Injectable()
export class LocaleStorage {
  /**
   * Unmanaged tells the container that the subclass passes this argument itself, so it is not
   * looked up as a dependency.
   */
  constructor(@Unmanaged() protected locale: string) {}

  getLocale(): string | null | Promise<string | null> {
    return this.locale;
  }

  setLocale(locale?: string): string | Promise<string> {
    this.locale = locale ?? '';
    return this.locale;
  }
}

// The locale chosen on the device, kept under "_guest_language".
@Injectable()
export class LocaleDeviceStorage extends LocaleStorage {
  constructor() {
    super('');
  }

  override getLocale(): Promise<string | null> {
    return AsyncStorage.getItem(GUEST_LANGUAGE_KEY);
  }

  // The write is not waited for.
  override setLocale(locale?: string): Promise<string> {
    const value = locale ?? '';
    // A failed write is swallowed, and the caller still gets the value back.
    AsyncStorage.setItem(GUEST_LANGUAGE_KEY, value).catch(() => undefined);
    return Promise.resolve(value);
  }
}

export const localeDeviceStorageModule = new ContainerModule((bind) => {
  bind(LocaleStorage).to(LocaleDeviceStorage).inSingletonScope();
});
