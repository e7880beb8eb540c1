export { RecognitionCard, RecognitionCardPure } from './recognition-card';
export type { RecognisedColleague, RecognitionCardProps } from './recognition-card';
