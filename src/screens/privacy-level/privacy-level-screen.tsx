/*
 * Joins the view to the store; the connector supplies the function that saves the choice.
 */
import { connectComponent } from '@/components/ui-context';
import { PrivacyLevelConnector } from './privacy-level-connector';
import { PrivacyLevelView } from './privacy-level-view';

export const PrivacyLevelScreen = connectComponent(PrivacyLevelConnector)(PrivacyLevelView);

export default PrivacyLevelScreen;
