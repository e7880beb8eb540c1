import type { LanguageDetectorModule } from 'i18next';
import type { DeviceLocaleSource } from '@/platform/device-locale';

export const FALLBACK_LANGUAGE = 'en-US';
export const SUPPORTED_LANGUAGES = ['en-US', 'fr-FR', 'de-DE'];

// The device language when it is exactly a supported one ("de_DE" gives
// "de-DE"), else the fallback; what it is told to remember stays in memory.
export class Detector implements LanguageDetectorModule {
  readonly type = 'languageDetector' as const;
  // Nothing is stored on the device: the locale module keeps the user's choice.
  rememberedLanguage: string | undefined;

  constructor(private readonly deviceLocale: DeviceLocaleSource) {}

  init(): void {}

  detect(): string {
    const language = (this.deviceLocale() ?? FALLBACK_LANGUAGE).replace('_', '-');
    return SUPPORTED_LANGUAGES.includes(language) ? language : FALLBACK_LANGUAGE;
  }

  cacheUserLanguage(language: string): void {
    this.rememberedLanguage = language;
  }
}
