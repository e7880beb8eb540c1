import { actionCreatorFactory, type ActionCreator } from '@/kernel/state/action-creator-factory';

const localeManager = actionCreatorFactory('LocaleManager');

const changeLocale = localeManager.async<string, never>('ChangeLocale');

export const Actions = {
  // Its done carries null; no failed is ever put.
  ChangeLocale: { ...changeLocale, done: changeLocale.done as unknown as ActionCreator<null> },
  UpdateStoredLocale: localeManager<string>('UpdateStoredLocale'),
  // The language the interface is drawn in, whenever it changes.
  LanguageShown: localeManager<string>('LanguageShown'),
};
