import { useTranslation } from 'react-i18next';
import { Injectable } from '@/kernel/injection-facade';
import { OnboardingSelectors } from '@/domain/onboarding/selectors';
import { LegalTextBox } from '@/components/legal-text-box';
import { connectComponent } from '@/components/ui-context';

@Injectable()
export class AcceptTermsConnector {
  constructor(private readonly onboarding: OnboardingSelectors) {}

  mapStateToProps(state: unknown) {
    return { account: this.onboarding.onboardingAccount(state) };
  }
}

// The joining company's program rules, opened from the acceptance box's link.
export const AcceptTerms = connectComponent(AcceptTermsConnector)(function AcceptTermsView({
  account,
  close,
}: {
  account?: { termsText?: string };
  close: () => void;
}) {
  const { t } = useTranslation('ui');
  return <LegalTextBox html={account?.termsText} title={t('onboarding.placeholder.acceptProgramRules')} close={close} />;
});

// The content of the `Modal` route, which closes it by going back.
export const renderAcceptTerms = (navigation: { goBack: () => void }) => <AcceptTerms close={() => navigation.goBack()} />;
