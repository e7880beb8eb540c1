/*
 * Renders a wrapping row of hashtag chips from the account's topic and the explore flag, and
 * reports a press through onAddHashtag. It keeps no state: whether a chip is lit is worked out at
 * each render from the text passed as value.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import type { TFunction } from 'i18next';
import { withStyles, type StyleRecord } from '@/components/theme';
import type { AccountRecord } from '@/domain/accounts';
import { chipTag, hashtagChips, isChipActive } from './hashtag-chips';
import { Styles } from './hashtags.styles';

export interface HashtagsProps {
  t: TFunction;
  account?: Pick<AccountRecord, 'newsPublisherTopic'> | null;
  explore?: boolean;
  /**
   * The form's raw value; one that is no string lights no chip.
   */
  value?: unknown;
  onAddHashtag: (tag: string) => void;
}

// The hashtag chips under the post text; a chip whose hashtag stands in the text is lit.
export function HashtagsPure({ t, account, explore = false, value, onAddHashtag, styles }: HashtagsProps & { styles: StyleRecord }) {
  const chips = hashtagChips(t('publisher.addHashtag'), account?.newsPublisherTopic, explore);
  return (
    <View style={styles.row} testID="hashtag-chips">
      {chips.map((chip) => {
        // The comparison uses the chip's name, so the new chip is tested by its caption: "Add a
        // hashtag" has no leading "#" and can never equal a found hashtag.
        const active = isChipActive(chip, value);
        return (
          <TouchableOpacity
            key={chip.id}
            activeOpacity={0.8}
            accessibilityRole="button"
            accessibilityLabel={chip.name}
            accessibilityState={{ selected: active }}
            onPress={() => onAddHashtag(chipTag(chip))}
            style={[styles.chip, active ? styles.chip_active : null]}
          >
            <Text numberOfLines={1} style={[styles.text, active ? styles.text_active : null]}>
              {chip.name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const Hashtags = withStyles(Styles)(HashtagsPure);
