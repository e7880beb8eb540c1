export { CompetitionConnector, CompetitionScreen } from './competition-screen';
