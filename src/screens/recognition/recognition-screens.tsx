import { connectComponent } from '@/components/ui-context';
import { RecognitionPreviewConnector, SelectBadgeConnector, SelectColleagueConnector } from './connectors';
import { RecognitionPreviewForm } from './recognition-preview-form';
import { SelectBadgeForm } from './select-badge-form';
import { SelectColleagueForm } from './select-colleague-form';

// The three steps of a recognition; their code loads when the flow is first opened.
export const SelectColleagueScreen = connectComponent(SelectColleagueConnector)(SelectColleagueForm);
export const SelectBadgeScreen = connectComponent(SelectBadgeConnector)(SelectBadgeForm);
export const RecognitionPreviewScreen = connectComponent(RecognitionPreviewConnector)(RecognitionPreviewForm);
