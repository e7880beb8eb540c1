/*
 * Connects the picker to the store and to the injected services. From the state it takes the
 * photos the composer's form holds; through `dispatch` it offers notifications, and it passes on
 * the photos platform and a log function as properties.
 */
import { getFormValues } from '@/components/forms/form-library';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { Logger } from '@/kernel/logger';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { DisplayNotification, createNotification, type NotificationOptions } from '@/domain/notifications/notification';
import { PHOTOS, type Photos } from '@/platform/photos';
import { NEWS_PUBLISHER_FORM } from './news-publisher-form';
import type { PickedImage } from './picked-image.types';

const composerValues = getFormValues(NEWS_PUBLISHER_FORM);

@Injectable()
export class Connector {
  constructor(
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
    @Inject(PHOTOS) private readonly photos: Photos,
    @Inject(Logger) private readonly logger: Logger,
  ) {}

  mapStateToProps(state: unknown) {
    // The form may have no values yet, in which case `selected` is undefined and the picker has to
    // cope without a list.
    const values = composerValues(state as never) as { selected?: PickedImage[] } | undefined;
    return { selected: values?.selected, navigate: this.navigation.navigate };
  }

  mapDispatchToProps(dispatch: (action: unknown) => unknown) {
    return {
      // The options default to an empty object, so a notification can be shown from its content
      // alone.
      displayNotification: (content: string, options: NotificationOptions = {}) => dispatch(DisplayNotification(createNotification(content, options))),
      photos: this.photos,
      log: (message: string) => this.logger.log(message),
    };
  }
}
