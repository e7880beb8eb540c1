import type { OpenGraphData } from '@/api';
import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

// The composer's preview of a link it found in the text; its sagas answer
// the started action, and a done without a result empties the preview.
export const PreviewLink = actionCreatorFactory('NewsPublisher').async<{ link: string }, OpenGraphData | null>('PreviewLink');
