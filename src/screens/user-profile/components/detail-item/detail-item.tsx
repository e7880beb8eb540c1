/*
 * Turns one row record into a pressable line of text. The record's action type picks the handler:
 * edits and selections open a modal whose content the page's render functions build, two legal
 * texts open in a modal built here, and the other two go out through `openLink`. A record without
 * an action stays plain text.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { AccountRecord } from '@/domain/accounts';
import { css, getComponentStyles, normalizeModifiers, type StyleRecord } from '@/components/theme';
import type { DetailItemRecord } from '@/screens/user-profile/detail-items';
import { renderLegalRules } from '../legal-rules';

// What the `Modal` route hands the content it draws.
export interface ModalNavigation {
  goBack: () => void;
}

export type RenderModalContent = (navigation: ModalNavigation) => ReactNode;

export interface DetailItemProps {
  item: DetailItemRecord;
  // The page's style record.
  styles: StyleRecord;
  openModal: (params: { renderContent: RenderModalContent }) => void;
  account?: AccountRecord;
  /**
   * Called with the row at the press; the function it returns is drawn later, once the route has a
   * navigation to give it.
   */
  renderSelectContent: (item: DetailItemRecord) => RenderModalContent;
  renderInputContent: (item: DetailItemRecord) => RenderModalContent;
  // Opens an address through the system.
  openLink: (url: string) => void;
}

// One row of the profile page: its value, and what a press on it opens.
export function DetailItem({ item, styles, openModal, account, renderSelectContent, renderInputContent, openLink }: DetailItemProps) {
  const { itemStyles, itemTextStyles } = getComponentStyles(['item', 'itemText'], normalizeModifiers(item.modifiers), styles);
  // An account without the address leaves a press that does nothing.
  const link = (url: string | undefined) => () => {
    if (url) openLink(url);
  };
  // Keyed by the action types except false, so a new type does not compile until it has a handler
  // here.
  const presses: Record<Exclude<DetailItemRecord['actionType'], false>, () => void> = {
    textInput: () => openModal({ renderContent: renderInputContent(item) }),
    passwordInput: () => openModal({ renderContent: renderInputContent(item) }),
    select: () => openModal({ renderContent: renderSelectContent(item) }),
    programRules: () => openModal({ renderContent: renderLegalRules('programRules') }),
    thirdPartyTerms: () => openModal({ renderContent: renderLegalRules('thirdPartyTerms') }),
    privacyPolicy: link(account?.privacyPolicyLink),
    termsAndConditions: link(account?.termsAndConditionLink),
  };
  // An action type of false, as on the e-mail row, gives no handler, which disables the press and
  // changes the role from button to text.
  const press = item.actionType ? presses[item.actionType] : undefined;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={press}
      disabled={!press}
      accessibilityRole={press ? 'button' : 'text'}
      accessibilityLabel={item.valuePreview}
      {...css(itemStyles)}
    >
      <Text numberOfLines={1} {...css(itemTextStyles)}>
        {item.valuePreview}
      </Text>
    </TouchableOpacity>
  );
}
