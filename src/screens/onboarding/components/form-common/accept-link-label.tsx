import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { TFunction } from 'i18next';
import { css, getComponentStyles, type StyleRecord } from '@/components/theme';
import { richTextParts } from './rich-text-parts';
import { keyboardPress } from '@/components/keyboard-press';

export type AcceptLink = 'privacyPolicy' | 'programRules';

export interface AcceptLinkLabelProps {
  // The checkbox input's style record.
  styles: StyleRecord;
  link: AcceptLink;
  privacyPolicyLink?: string;
  openProgramRules: () => void;
  // Opens an address through the system.
  openLink: (url: string) => void;
  t: TFunction;
}

const KEYS: Record<AcceptLink, string> = {
  privacyPolicy: 'onboarding.acceptPrivacyPolicy',
  programRules: 'onboarding.acceptProgramRules',
};

// The whole label as one text, for the box it belongs to.
export const acceptLinkText = (t: TFunction, link: AcceptLink): string => richTextParts(t(KEYS[link])).join('');

// The label of an acceptance box: a plain text for the box, and the link
// after it, which opens the privacy policy (when the company has one) or the
// program rules. Touches beside the link reach the box.
export function acceptLinkLabel({ styles, link, privacyPolicyLink, openProgramRules, openLink, t }: AcceptLinkLabelProps): { label: string; link: ReactNode } {
  const [plain = '', linkText = ''] = richTextParts(t(KEYS[link]));
  const { linkStyles } = getComponentStyles(['link'], ['withLink'], styles);
  const open =
    link === 'privacyPolicy'
      ? () => {
          if (privacyPolicyLink) openLink(privacyPolicyLink);
        }
      : openProgramRules;
  return {
    label: plain,
    link: (
      <Text accessibilityRole="link" onPress={open} {...keyboardPress(open)} {...css(linkStyles)}>
        {linkText}
      </Text>
    ),
  };
}
