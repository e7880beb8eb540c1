export { LegalRules, LegalRulesConnector, LegalRulesView, renderLegalRules } from './legal-rules';
export type { LegalRulesProps, LegalRulesType } from './legal-rules';
