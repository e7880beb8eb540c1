import { Text, TouchableOpacity, View } from 'react-native';
import type { TFunction } from 'i18next';
import { Field } from '@/components/forms/form-library';
import { keyboardPress } from '@/components/keyboard-press';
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

// The underlined link words after the box's lead words, which open the
// text; a press beside them reaches the box.
function ConsentLink({ text, link, open, styles }: { text: string; link: string; open: (url: string) => void; styles: StyleRecord }) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={() => open(link)} {...keyboardPress(() => open(link))} style={styles.consentLinkBox}>
      <Text style={styles.consentLink}>{text}</Text>
    </TouchableOpacity>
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
            label={`${label.lead} `}
            link={<ConsentLink text={label.link} link={shown.link} open={openLink} styles={styles} />}
            customContainerStyles={index === 0 ? [styles.firstConsent] : undefined}
            t={t}
            props={{ accessibilityLabel: `${label.lead} ${label.link}` }}
          />
        );
      })}
    </View>
  );
}
