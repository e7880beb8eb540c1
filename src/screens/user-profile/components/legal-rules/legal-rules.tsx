/*
 * Shows one of two company texts in a titled box that can be closed. The connector reads the
 * current account from the session, the view picks the text by type, and `renderLegalRules` wraps
 * both as modal content, so an opener passes only the type.
 */
import { useTranslation } from 'react-i18next';
import { Injectable } from '@/kernel/injection-facade';
import type { AccountRecord } from '@/domain/accounts';
import { SessionSelectors } from '@/domain/session';
import { LegalTextBox } from '@/components/legal-text-box';
import { connectComponent } from '@/components/ui-context';

export type LegalRulesType = 'programRules' | 'thirdPartyTerms';

export interface LegalRulesProps {
  type: LegalRulesType;
  close: () => void;
}

/**
 * Undefined while there is no account or it lacks the text; the text box receives that as it is.
 */
const textOf = (account: AccountRecord | undefined, type: LegalRulesType) =>
  type === 'programRules' ? account?.termsText : account?.defaultGlobalSettings?.thirdPartyTermsText;

export function LegalRulesView({ type, close, account }: LegalRulesProps & { account?: AccountRecord }) {
  const { t } = useTranslation('ui');
  // The type is also the translation key, so 'programRules' is titled by `profile.programRules`.
  return <LegalTextBox html={textOf(account, type)} title={t(`profile.${type}`)} close={close} />;
}

@Injectable()
export class LegalRulesConnector {
  constructor(private readonly session: SessionSelectors) {}

  mapStateToProps(state: unknown) {
    return { account: this.session.currentAccount(state) };
  }
}

// The company's program rules or third-party terms, in the `Modal` route.
export const LegalRules = connectComponent(LegalRulesConnector)(LegalRulesView);

export const renderLegalRules = (type: LegalRulesType) =>
  function LegalRulesContent(navigation: { goBack: () => void }) {
    return <LegalRules type={type} close={() => navigation.goBack()} />;
  };
