/*
 * Shows an entry's address in PageView, with a spinner above it until the page reports, and a sad
 * face in its place when the address is no web address or the page fails. PageView only reports
 * through onLoadEnd and onFail; the loaded and failed flags here decide what is drawn. Closing is
 * left to the caller: the bar just calls closeModal.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { useDialogLabel } from '@/components/dialog-name';
import { Icon } from '@/components/icon';
import { Loader } from '@/components/loader';
import { colors, withStyles, type StyleRecord } from '@/components/theme';
import { PageView } from './page-view';
import { isWebAddress } from '@/kernel/utils/web-address';
import { Styles } from './video-modal.styles';

export interface VideoEntry {
  /**
   * Kept as unknown so that it cannot reach the page view before isWebAddress has passed it.
   */
  publicVideoUrl?: unknown;
  additionalFields?: { previewLink?: { siteLink?: unknown; siteTitle?: unknown } | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface VideoModalProps {
  entry?: VideoEntry | null;
  closeModal: () => void;
}

// A post's linked page, else a story's video.
export const videoAddressOf = (entry: VideoEntry | null | undefined): unknown =>
  entry?.additionalFields?.previewLink?.siteLink || entry?.publicVideoUrl;

// What the modal shows, which names it: the story, or the post's linked page.
const titleOf = (entry: VideoEntry | null | undefined): string | undefined =>
  [entry?.name, entry?.additionalFields?.previewLink?.siteTitle].find((title): title is string => typeof title === 'string' && title !== '');

// A story's video or a post's linked page in an in-app web view, over the
// whole screen, with a close bar below.
export function VideoModalPure({ entry, closeModal, t, styles }: VideoModalProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  useDialogLabel(titleOf(entry));
  const address = videoAddressOf(entry);
  const playable = isWebAddress(address);
  // A web address starts as false and false, so the spinner lies over the page until onLoadEnd;
  // anything else starts as true and true, which gives the sad face with no spinner.
  const [loaded, setLoaded] = useState(!playable);
  const [failed, setFailed] = useState(!playable);
  // loaded is set as well, since the spinner would otherwise stay over the sad face when a page
  // fails without ever reporting its end.
  const fail = () => {
    setLoaded(true);
    setFailed(true);
  };
  // `!playable` is tested beside failed because it narrows address from unknown to string, which
  // the trim() call needs.
  return (
    <View style={styles.container}>
      <SafeAreaView edges={['top']} style={styles.topInset} />
      <View style={styles.player}>
        {failed || !playable ? (
          <View style={styles.iconContainer} testID="video-failed">
            <Icon name="sad-face" size={30} customStyles={[styles.icon]} />
          </View>
        ) : (
          <PageView uri={address.trim()} onLoadEnd={() => setLoaded(true)} onFail={fail} />
        )}
        {loaded ? null : (
          <View style={styles.loader} pointerEvents="none">
            <Loader size="large" loaderColor={colors.background.blackTransparentBackground} />
          </View>
        )}
      </View>
      <TouchableOpacity activeOpacity={0.8} accessibilityRole="button" accessibilityLabel={t('close')} onPress={closeModal} style={styles.closeBar}>
        <Text style={styles.closeText}>{t('close')}</Text>
      </TouchableOpacity>
      <SafeAreaView edges={['bottom']} style={styles.bottomInset} />
    </View>
  );
}

export const VideoModal = withTranslation('ui')(withStyles(Styles)(VideoModalPure));
