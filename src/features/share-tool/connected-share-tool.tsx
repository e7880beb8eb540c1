import { withTranslation } from 'react-i18next';
import { ShareTool } from './share-tool';

// The share tool as the share button's modal content draws it.
export const ConnectedShareTool = withTranslation('ui')(ShareTool);
