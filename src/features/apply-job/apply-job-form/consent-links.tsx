import { Text, TouchableOpacity, View } from 'react-native';
import type { TFunction } from 'i18next';
import { Field } from '@/components/forms/form-library';
import type { StyleRecord } from '@/components/theme';
import type { PrivacyTexts } from '@/kernel/privacy-text';
import { consentParts } from './consent-text';
import { ACCEPTED } from './field-rules';
import { renderCheckboxField } from './field-renderers';

export interface ConsentLinksProps {
  privacyTexts: PrivacyTexts;
  openLink: (url: string) => void;
  t: TFunction;
  styles: StyleRecord;
}

const CONSENTS = [
  { field: 'privacyPolicyConsent', text: 'privacyPolicy', fallback: 'privacy policy' },
  { field: 'userTermsConsent', text: 'termsAndCondition', fallback: 'terms and conditions' },
] as const;

// The lead words and, in a pressable, the underlined link words; a press on
// the link opens the text, elsewhere it reaches the box.
function ConsentLabel({ label, link, open, styles }: { label: { lead: string; link: string }; link: string; open: (url: string) => void; styles: StyleRecord }) {
  return (
    <View style={styles.consentLabel} pointerEvents="box-none">
      <Text style={styles.consentLead}>{label.lead} </Text>
      <TouchableOpacity accessibilityRole="link" accessibilityLabel={label.link} onPress={() => open(link)}>
        <View style={styles.consentLinkBox}>
          <Text style={styles.consentLink}>{label.link}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

// A box for each text among the privacy links that must be accepted; the
// text's id travels as a form value from the start.
export function ConsentLinks({ privacyTexts, openLink, t, styles }: ConsentLinksProps) {
  return (
    <View style={styles.blocks}>
      {CONSENTS.map(({ field, text, fallback }, index) => {
        const shown = privacyTexts[text];
        if (!shown) return null;
        const label = consentParts(t(`applyJob.${field}`), { lead: 'I agree with the', link: fallback });
        return (
          <Field
            key={field}
            name={field}
            component={renderCheckboxField}
            validate={ACCEPTED}
            label={<ConsentLabel label={label} link={shown.link} open={openLink} styles={styles} />}
            customContainerStyles={index === 0 ? [styles.firstConsent] : undefined}
            t={t}
            props={{ accessibilityLabel: `${label.lead} ${label.link}` }}
          />
        );
      })}
    </View>
  );
}
