export { RewardsUiSagas } from './sagas';
