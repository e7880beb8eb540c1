import { useCallback, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifier, type Modifiers, type StyleRecord } from '@/components/theme';
import { Styles } from './clipboard-input.styles';
import { useCopiedFlag } from './use-copied-flag';

export interface ClipboardInputProps {
  entry?: { shareUrl?: string | null } | null;
  modifiers?: Modifiers;
  // One more modifier after `modifiers`.
  inputModifier?: Modifier;
  // Draws the whole control instead, from the style record, the copy function and the flag.
  renderView?: (styles: StyleRecord, copy: () => Promise<void>, copied: boolean) => ReactNode;
}

export interface ClipboardInputViewProps extends ClipboardInputProps {
  // Puts the text on the clipboard; false when the platform refused.
  copyText: (text: string) => Promise<boolean>;
}

// An entry's share address in one line with a copy button.
export function ClipboardInputPure({
  entry,
  modifiers = ['default'],
  inputModifier,
  renderView,
  copyText,
  t,
  styles,
}: ClipboardInputViewProps & WithTranslation & { styles: StyleRecord }) {
  const [copied, markCopied] = useCopiedFlag();
  const shareUrl = entry?.shareUrl;
  const copy = useCallback(async () => {
    if (shareUrl && (await copyText(shareUrl))) markCopied();
  }, [shareUrl, copyText, markCopied]);

  if (renderView) return <>{renderView(styles, copy, copied)}</>;

  const { containerStyles, textWrapperStyles, textStyles, buttonStyles, buttonTextStyles } = getComponentStyles(
    ['container', 'textWrapper', 'text', 'button', 'buttonText'],
    normalizeModifiers(modifiers, inputModifier),
    styles,
  );
  const label = <Text {...css(buttonTextStyles)}>{t(copied ? 'copied' : 'copy')}</Text>;
  return (
    <View {...css(containerStyles)}>
      <View {...css(textWrapperStyles)}>
        {/* Selectable, so the address can be copied by hand where the clipboard refuses. */}
        <Text numberOfLines={1} selectable {...css(textStyles)}>
          {shareUrl ?? ''}
        </Text>
      </View>
      {copied ? (
        <View {...css(buttonStyles)}>{label}</View>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={t('copy')} onPress={copy} {...css(buttonStyles)}>
          {label}
        </Pressable>
      )}
    </View>
  );
}

export const ClipboardInputView = withTranslation('ui')(withStyles(Styles)(ClipboardInputPure));
