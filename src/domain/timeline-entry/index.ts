export { TimelineEntrySagas } from './sagas';
