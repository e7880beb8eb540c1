/*
 * Draws one pressable row for each entry of `LEVELS` and turns a press into a save followed by a
 * step back. The rows are plain data: an entry's flag is what gets saved, while its title and note
 * are translation keys looked up at render. The page is not told which level is in force, so it
 * marks none.
 */
import { Fragment, type ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { colors, withStyles, type StyleRecord } from '@/components/theme';
import { Colleagues } from './images/colleagues';
import { Globe } from './images/globe';
import type { PictureProps } from './images/picture';
import { Styles } from './privacy-level.styles';

export interface PrivacyLevelViewProps {
  /**
   * Only `goBack` is asked for, so a test can pass a bare object.
   */
  navigation: { goBack: () => void };
  updateUserPrivacyLevel: (postInternally: boolean) => unknown;
}

interface Level {
  Picture: ComponentType<PictureProps>;
  /**
   * A key of the translations, not the text itself. It is also the React key of the row, so two
   * levels must not share one.
   */
  title: string;
  note: string;
  postInternally: boolean;
}

/**
 * Shown in this order. The flag runs against the word "public": choosing Public saves `false`,
 * Colleagues Only saves `true`.
 */
const LEVELS: Level[] = [
  { Picture: Globe, title: 'privacyLevel.public', note: 'privacyLevel.publicNote', postInternally: false },
  { Picture: Colleagues, title: 'privacyLevel.colleaguesOnly', note: 'privacyLevel.colleaguesOnlyNote', postInternally: true },
];

/**
 * The same 30 as the `picture` box in the styles; change both together.
 */
const PICTURE_SIZE = 30;
const PICTURE_COLOR = colors.generic.secondaryBlue;

// Who may see the user's posts. A choice is saved and the page closes at
// once, without waiting for the service.
export function PrivacyLevelViewPure({ navigation, updateUserPrivacyLevel, t, styles }: PrivacyLevelViewProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  const choose = (postInternally: boolean) => {
    // The save is dispatched before the page goes away, and its return value is dropped here.
    updateUserPrivacyLevel(postInternally);
    navigation.goBack();
  };
  return (
    <View style={styles.page} testID="privacy-level-screen">
      {LEVELS.map(({ Picture, title, note, postInternally }, index) => (
        <Fragment key={title}>
          {index > 0 ? <View style={styles.rowGap} /> : null}
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={() => choose(postInternally)}
            accessibilityRole="button"
            accessibilityLabel={t(title)}
            accessibilityHint={t(note)}
            style={styles.row}
          >
            <View style={styles.picture}>
              <Picture size={PICTURE_SIZE} color={PICTURE_COLOR} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{t(title)}</Text>
              <Text style={styles.note}>{t(note)}</Text>
            </View>
          </TouchableOpacity>
        </Fragment>
      ))}
    </View>
  );
}

export const PrivacyLevelView = withTranslation('ui')(withStyles(Styles)(PrivacyLevelViewPure));

export default PrivacyLevelView;
