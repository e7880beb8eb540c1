/*
 * Draws the preview card of a linked page and lets a fresh one be removed. The connector supplies
 * the removal as a finished preview action with a null result, so pressing the button changes the
 * card only through the data handed back in. The view keeps one piece of state of its own, whether
 * the picture's load has ended, and uses it to decide when the button appears.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import type { OpenGraphData } from '@/api';
import { Icon } from '@/components/icon';
import { withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { Injectable } from '@/kernel/injection-facade';
import { isWebAddress } from '@/kernel/utils/web-address';
import { PreviewLink } from './actions';
import { PreviewImage } from './preview-image';
import { IMAGE_HEIGHT, Styles } from './link-preview.styles';

export interface LinkPreviewProps {
  data?: OpenGraphData | null;
}

// Shown for a page that names no site.
export const SITE_PLACEHOLDER = 'WEBSITE.COM';

/**
 * A site name "Fernhill" becomes "FERNHILL.COM"; a missing or empty one gives the placeholder.
 */
export const siteNameOf = (data: OpenGraphData): string => (data.siteName ? `${data.siteName}.com`.toUpperCase() : SITE_PLACEHOLDER);

type LinkPreviewViewProps = LinkPreviewProps & { clearPreview: () => void } & Pick<WithTranslation, 't'> & { styles: StyleRecord };

// The card of a linked page: its picture, site and title. In the composer,
// a fresh preview can be removed once its picture has loaded. The picture
// loads only from a web address, as every other picture does.
export function LinkPreviewView({ data, clearPreview, t, styles }: LinkPreviewViewProps) {
  const [imageLoaded, setImageLoaded] = useState(false);
  // Must stay below the state hook, since hooks have to run in the same order on every draw, with
  // or without data.
  if (!data?.siteLink) return null;
  const imageUrl = isWebAddress(data.imageUrl) ? data.imageUrl : null;
  // Data with no previewable flag never offers removal. With the flag, a picture must first end
  // its load, by success or failure, while a card without a usable picture is removable at once.
  const removable = data.previewable === true && (imageLoaded || !imageUrl);
  return (
    <View style={styles.container}>
      {imageUrl ? <PreviewImage uri={imageUrl} height={IMAGE_HEIGHT} style={styles.image} onLoadEnd={() => setImageLoaded(true)} /> : null}
      <View style={styles.textBlock}>
        <Text numberOfLines={1} style={styles.siteName}>
          {siteNameOf(data)}
        </Text>
        {data.siteTitle ? (
          <Text numberOfLines={2} style={styles.title}>
            {data.siteTitle}
          </Text>
        ) : null}
      </View>
      {removable ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('publisher.removeLinkPreview')} onPress={clearPreview} style={styles.deleteButton}>
          <Icon name="delete" size={12} customStyles={[styles.deleteIcon]} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

@Injectable()
export class LinkPreviewConnector {
  mapStateToProps() {
    return {};
  }

  mapDispatchToProps = { clearPreview: () => PreviewLink.done({ params: { link: '' }, result: null }) };
}

export const LinkPreview = connectComponent(LinkPreviewConnector)(withTranslation('ui')(withStyles(Styles)(LinkPreviewView)));
