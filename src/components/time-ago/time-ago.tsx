/*
 * Shows the age of an entry beside an icon for its source. The entry's date goes through
 * `shortTimeAgo`, and the modifiers choose style variants for the row and its text. `withStyles`
 * supplies the style record, so users of `TimeAgo` pass everything but `styles`.
 */
import { Text, View } from 'react-native';
import { getIconFuncFromSourceType } from '@/components/icon';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import type { DateFunction } from '@/i18n';
import { shortTimeAgo } from './short-time-ago';
import { Styles } from './time-ago.styles';

/**
 * The fields are unknown because they are checked only on use: the first truthy date is taken.
 */
export interface DatedEntry {
  approvedAt?: unknown;
  publishedAt?: unknown;
  createdAt?: unknown;
  sourceType?: unknown;
}

export interface TimeAgoProps {
  entry: DatedEntry;
  moment: DateFunction;
  modifiers?: Modifiers;
}

const ICON_SIZE = 13;

// Approval is the moment the colleagues saw it first.
export const entryTime = (entry: DatedEntry) => (entry.approvedAt || entry.publishedAt || entry.createdAt) as Date | string | undefined;

// How long ago an entry appeared, with the icon of its source network.
export function TimeAgoPure({ entry, moment, modifiers, styles }: TimeAgoProps & { styles: StyleRecord }) {
  // Without modifiers this is a list holding undefined, whose lookups give null entries that `css`
  // skips.
  const given = normalizeModifiers(modifiers);
  const { containerStyles, textStyles } = getComponentStyles(['container', 'text'], given, styles);
  // A source that is not a string gets no lookup and no icon.
  const sourceIcon = typeof entry.sourceType === 'string' ? getIconFuncFromSourceType(entry.sourceType) : null;
  return (
    <View {...css(containerStyles)}>
      <Text {...css(textStyles)}>{shortTimeAgo(moment, entryTime(entry))}</Text>
      {sourceIcon ? sourceIcon({ size: ICON_SIZE, modifiers, customStyles: [styles.icon] }) : null}
    </View>
  );
}

export const TimeAgo = withStyles(Styles)(TimeAgoPure);
