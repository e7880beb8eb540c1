export { AcceptTerms, AcceptTermsConnector, renderAcceptTerms } from './accept-terms';
