import { createElement, memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { ConnectedTimelineShareButton } from '@/components/timeline-share-button';
import { css, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { VideoModal } from '@/components/video-modal';
import { TimelineEntryLayouts, layoutOf } from './layouts';
import type { TimelineEntryProps, TimelineEntryStateProps } from './timeline-entry-props';
import { Styles } from './timeline-entry.styles';

export type TimelineEntryViewProps = Omit<TimelineEntryProps, 'entry'> &
  TimelineEntryStateProps &
  Pick<WithTranslation, 't'> & { styles: StyleRecord };

interface ModalNavigation {
  goBack: () => void;
}

// One timeline entry drawn by the layout registered for its type; entries
// of a type without a layout have no card at all.
function TimelineEntryView(props: TimelineEntryViewProps) {
  const { entry, layout = 'default', customStyles = [], disregardSharedState, account, navigate, styles } = props;
  const [nameExpanded, setNameExpanded] = useState(false);

  const renderShareButton = useCallback(
    (modifiers?: Modifiers, iconView?: boolean) =>
      entry ? <ConnectedTimelineShareButton entry={entry} modifiers={modifiers} iconView={iconView} disregardSharedState={disregardSharedState} /> : null,
    [entry, disregardSharedState],
  );
  const openVideoModal = useCallback(() => {
    navigate('Modal', { entry, renderContent: (navigation: ModalNavigation) => <VideoModal entry={entry} closeModal={navigation.goBack} /> });
  }, [entry, navigate]);
  const openName = useCallback(() => setNameExpanded(true), []);

  const cardLayout = entry ? layoutOf(TimelineEntryLayouts, layout, entry.type) : null;
  if (!entry || !cardLayout) return null;
  return (
    <View {...css(styles.container, customStyles)}>
      {createElement(cardLayout, {
        ...props,
        entry,
        renderShareButton,
        openVideoModal,
        openName,
        nameExpanded,
        newCuration: !!account?.postInternally,
      })}
    </View>
  );
}

// Cards stand in long lists: a card already shown is drawn again only for
// another entry object, a change of the guest flag, or its own expanded name.
export const TimelineEntry = memo(TimelineEntryView, (before, after) => before.isGuest === after.isGuest && before.entry === after.entry);

export default withTranslation('ui')(withStyles(Styles)(TimelineEntry));
