/*
 * Connects the photo slider to the app: it supplies navigation and photo access as props, and
 * turns the slider's edits into form changes and notifications. Both list actions overwrite a
 * whole field of the FORM_NAME form, so a caller passes the full new list, not just the entry that
 * changed.
 */
import { change } from '@/components/forms/form-library';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { DisplayNotification, createNotification, type NotificationOptions } from '@/domain/notifications/notification';
import { PHOTOS, type Photos } from '@/platform/photos';
import type { PickedImage } from '@/screens/news-publisher-pick-up-image/picked-image.types';
import { FORM_NAME, type DeletedImage } from '@/screens/news-publisher/state';

@Injectable()
export class SelectedImagesConnector {
  constructor(
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
    @Inject(PHOTOS) private readonly photos: Photos,
  ) {}

  mapStateToProps() {
    // navigate is handed over as a bare function, so it must not depend on being called on the
    // helper.
    return { navigate: this.navigation.navigate, photos: this.photos };
  }

  mapDispatchToProps(dispatch: (action: unknown) => unknown) {
    return {
      setSelected: (list: PickedImage[]) => dispatch(change(FORM_NAME, 'selected', list)),
      deleteRemote: (list: DeletedImage[]) => dispatch(change(FORM_NAME, 'deleted', list)),
      displayNotification: (content: string, options: NotificationOptions = {}) => dispatch(DisplayNotification(createNotification(content, options))),
    };
  }
}
