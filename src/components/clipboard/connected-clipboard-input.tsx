import { Inject, Injectable } from '@/kernel/injection-facade';
import { connectComponent } from '@/components/ui-context';
import { DisplayNotification, createNotification } from '@/domain/notifications/notification';
import { CLIPBOARD, type Clipboard } from '@/platform/clipboard/clipboard.types';
import { ClipboardInputView } from './clipboard-input';

type Dispatch = (action: unknown) => unknown;

@Injectable()
export class ClipboardInputConnector {
  constructor(@Inject(CLIPBOARD) private readonly clipboard: Clipboard) {}

  mapStateToProps() {
    return {};
  }

  // A refusal (a browser without the permission) is told, and the address
  // stays on screen to be copied by hand.
  mapDispatchToProps(dispatch: Dispatch) {
    return {
      copyText: async (text: string) => {
        const copied = await this.clipboard.setText(text);
        if (!copied) dispatch(DisplayNotification(createNotification('shareTool.clipboardError')));
        return copied;
      },
    };
  }
}

export const ClipboardInput = connectComponent(ClipboardInputConnector)(ClipboardInputView);
