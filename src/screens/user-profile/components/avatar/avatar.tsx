/*
 * Draws the user's picture as a button and carries a new one from the press to the submit. A press
 * opens the `Modal` route with a dialog of sources; the chosen source goes to the connector's
 * picker, and the answer ends as a submitted change, a notification or nothing. The parent
 * supplies the user, the submit and the navigation, while the connector adds the picking and the
 * notice.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { IMAGE_PICKER, type ImagePicker, type PicturePick, type PictureSource } from '@/platform/image-picker';
import { ModalCloseButton } from '@/components/button';
import { useDialogLabel } from '@/components/dialog-name';
import { css, withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { UserAvatar, type AvatarUser } from '@/components/user-avatar';
import { DisplayNotification, createNotification } from '@/domain/notifications/notification';
import type { ProfileChange } from '@/screens/user-profile/actions';
import { Styles } from './avatar.styles';

// The picture is cropped square to this many points each way.
const PICTURE_SIZE = 300;

interface ModalNavigation {
  goBack: () => void;
}

export interface AvatarProps {
  user: AvatarUser;
  submitProfile: (change: ProfileChange) => void;
  navigate: (routeName: string, params: Record<string, unknown>) => void;
}

type Translated = Pick<WithTranslation, 't'> & { styles: StyleRecord };

interface ChangeAvatarDialogProps {
  choose: (source: PictureSource) => void;
  close: () => void;
}

/**
 * Rows are drawn in this order and the last one loses its bottom rule: with two entries that is
 * index 1, the library.
 */
const SOURCES: { source: PictureSource; label: string }[] = [
  { source: 'camera', label: 'profile.takePhoto' },
  { source: 'library', label: 'profile.chooseFromLibrary' },
];

// Where the new picture comes from, over the close bar.
export function ChangeAvatarDialog({ choose, close, t, styles }: ChangeAvatarDialogProps & Translated) {
  useDialogLabel(t('profile.changePhoto'));
  return (
    <View style={styles.dialog}>
      {SOURCES.map(({ source, label }, index) => (
        <TouchableOpacity
          key={source}
          activeOpacity={0.8}
          onPress={() => choose(source)}
          accessibilityRole="button"
          accessibilityLabel={t(label)}
          {...css(styles.row, index === SOURCES.length - 1 && styles.row_noBorder)}
        >
          <Text style={styles.rowText}>{t(label)}</Text>
        </TouchableOpacity>
      ))}
      <ModalCloseButton onPress={close} />
    </View>
  );
}

// The user's large picture; a press asks for a new one from the camera or
// the photo library, which is cropped square and sent. A cancelled or failed
// pick changes nothing; a picture too large to crop says so.
type PickProps = { pickPicture: (source: PictureSource) => Promise<PicturePick>; pictureTooLarge: () => void };

export function AvatarPure({ user, submitProfile, navigate, pickPicture, pictureTooLarge, t, styles }: AvatarProps & PickProps & Translated) {
  // Takes its arguments in two steps: the modal's navigation when the route renders the dialog,
  // the source when a row is pressed.
  const choose = (navigation: ModalNavigation) => (source: PictureSource) => {
    // The dialog closes before the picker is asked, so it is gone however the pick ends.
    navigation.goBack();
    pickPicture(source)
      .then((pick) => {
        // A picture that is too large arrives as a cancelled pick with `tooLarge` set, so the flag
        // is read only in that branch; a plain cancel matches neither. The dialog is already
        // closed here, so the change asks for the overlay instead of passing a `closeModal`.
        if (!pick.cancelled) submitProfile({ avatar: pick.picture, loaderType: 'common' });
        else if (pick.tooLarge) pictureTooLarge();
      })
      .catch(() => undefined);
  };
  const open = () =>
    navigate('Modal', {
      modifier: 'changeAvatar',
      // The dialog is not wrapped for translation or styles itself, so both are handed down from
      // here.
      renderContent: (navigation: ModalNavigation) => <ChangeAvatarDialog choose={choose(navigation)} close={() => navigation.goBack()} t={t} styles={styles} />,
    });
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={open} accessibilityRole="button" accessibilityLabel={t('profile.changePhoto')}>
      <UserAvatar user={user} type="large" modifiers="profile" />
    </TouchableOpacity>
  );
}

@Injectable()
export class AvatarConnector {
  constructor(@Inject(IMAGE_PICKER) private readonly picker: ImagePicker) {}

  mapStateToProps() {
    return {};
  }

  mapDispatchToProps(dispatch: (action: unknown) => unknown) {
    return {
      // Dispatches nothing: the picker's promise goes straight back to `choose`, which decides
      // what follows.
      pickPicture: (source: PictureSource) => this.picker.pickSquare(source, PICTURE_SIZE),
      pictureTooLarge: () => dispatch(DisplayNotification(createNotification('profile.pictureTooLarge', { icon: 'info' }))),
    };
  }
}

export const Avatar = connectComponent(AvatarConnector)(withTranslation('ui')(withStyles(Styles)(AvatarPure)));
