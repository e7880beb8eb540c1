export { activitiesTotalCountKey } from './activity-count';
export { PreloadSagas } from './sagas';
