import { useCallback, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { dayjs, type DateInput, type DateValue } from './dates';
import { dateLocaleOf } from './short-relative-time';

// A date in the date library, in the locale of the current language ("de-DE" gives "de").
export type DateFunction = (date?: DateInput) => DateValue;

export interface WithMomentProps {
  moment: DateFunction;
}

// Gives a component the date function of the current language; it is drawn
// again when the language changes.
export function withMomentInstance<P extends WithMomentProps>(Component: ComponentType<P>) {
  function WithMoment(props: Omit<P, 'moment'>) {
    const { i18n } = useTranslation();
    const locale = dateLocaleOf(i18n.language);
    const date = useCallback<DateFunction>((value) => dayjs(value).locale(locale), [locale]);
    return <Component {...(props as P)} moment={date} />;
  }
  WithMoment.displayName = `withMomentInstance(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithMoment;
}
