import { loadCmp } from '@/kernel/app-utils/load-cmp';
import { connectComponent } from '@/components/ui-context';
import { PrivacyLevelConnector } from './privacy-level-connector';
import type { PrivacyLevelViewProps } from './privacy-level-view';

// Its code loads when the page is first opened.
const PrivacyLevelView = loadCmp<PrivacyLevelViewProps>(() => import('./privacy-level-view'));

export const PrivacyLevelScreen = connectComponent(PrivacyLevelConnector)(PrivacyLevelView);

export default PrivacyLevelScreen;
