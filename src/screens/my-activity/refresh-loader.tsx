import { LoadingDialog } from '@/components/dialog-name';

// The modal's content while the feed reloads.
export const renderRefreshLoader = () => <LoadingDialog testID="my-activity-refreshing" />;
