/*
 * Draws a row of up to three shortcuts from a fixed table, with a divider between neighbours.
 * Pressing one calls the `navigate` it was given with that entry's route and parameters; the
 * component keeps no state. The translated label doubles as the accessibility label.
 */
import { Fragment } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { colors, withStyles, type StyleRecord } from '@/components/theme';
import { Photo, Star, Tag } from '../images/pictures';
import { Styles } from './activity-entry-point.styles';

export interface ActivityEntryPointProps {
  navigate: (routeName: string, params?: Record<string, unknown>) => unknown;
  recognitionEnabled?: boolean;
}

/**
 * The photo and tag entries open the same route and differ only in the parameter they pass, so
 * that flag is what tells the composer which shortcut was used.
 */
const SHORTCUTS = [
  { key: 'photo', Picture: Photo, label: 'recognition.activityEntry.photo', route: 'NewsPublisher', params: { openImagePicker: true } },
  { key: 'tag', Picture: Tag, label: 'recognition.activityEntry.tagColleagues', route: 'NewsPublisher', params: { tagColleagues: true } },
  { key: 'recognition', Picture: Star, label: 'recognition.activityEntry.recognition', route: 'RecognitionStepOne', params: undefined },
];

// The shortcuts under the share bar; they stay open while an upload runs.
export function ActivityEntryPointPure({ navigate, recognitionEnabled = false, t, styles }: ActivityEntryPointProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  // Filtering comes before drawing so that dividers follow the visible entries: with recognition
  // off, two shortcuts remain and one divider stands between them.
  const shown = SHORTCUTS.filter((shortcut) => shortcut.key !== 'recognition' || recognitionEnabled);
  return (
    <View style={styles.row} testID="activity-entry-point">
      {shown.map(({ key, Picture, label, route, params }, index) => (
        <Fragment key={key}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <TouchableOpacity activeOpacity={0.8} accessibilityRole="button" accessibilityLabel={t(label)} onPress={() => navigate(route, params)} style={styles.item}>
            <Picture size={15} color={colors.generic.secondaryBlue} />
            <Text numberOfLines={2} style={styles.label}>
              {t(label)}
            </Text>
          </TouchableOpacity>
        </Fragment>
      ))}
    </View>
  );
}

export const ActivityEntryPoint = withTranslation('ui')(withStyles(Styles)(ActivityEntryPointPure));
