import { useTranslation } from 'react-i18next';
import { PageFailed } from './page-failed';

// A screen whose code could not be fetched: in its own place, that the
// connection failed, and a retry that fetches it again.
export function PageNotLoaded({ retry }: { retry: () => void }) {
  const { t } = useTranslation('ui');
  return <PageFailed message={t('failure.pageNotLoaded')} retryLabel={t('partFailed.retry')} retry={retry} />;
}
