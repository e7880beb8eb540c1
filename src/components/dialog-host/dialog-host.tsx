/*
 * Shows the current dialog of a shared queue as a modal and takes it off the queue when it is
 * answered. The component keeps no state of its own: it subscribes to the queue, so settling one
 * dialog redraws it with the next or with nothing. Button presses and the platform's close request
 * take the same path.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { css, getComponentStyles, withStyles, type StyleRecord } from '@/components/theme';
import { dialogQueue, type Dialog, type DialogButton } from '@/platform/dialogs';
import { Styles } from './dialog-host.styles';

/**
 * Settles first, so that a dialog asked for by the action finds this one already gone, and an
 * action that throws does not leave it on the screen.
 */
const press = (dialog: Dialog, button: DialogButton) => {
  dialogQueue.settle(dialog);
  button.onPress?.();
};

// Draws the dialogs the app asks for where no system alert exists (the web),
// one at a time; on phones the system alert shows them and this draws nothing.
export function DialogHostPure({ styles }: { styles: StyleRecord }) {
  // React compares snapshots by identity, so current has to return the same object until the queue
  // changes. The third argument is the snapshot for server rendering.
  const dialog = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.current, dialogQueue.current);
  if (!dialog) return null;
  // A close request, such as Android's back button, counts as pressing cancel. A dialog without a
  // cancel button ignores it and stays until a button is pressed.
  const cancel = dialog.buttons.find((button) => button.style === 'cancel');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => cancel && press(dialog, cancel)} aria-label={dialog.title}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => {
              const { buttonStyles, textStyles } = getComponentStyles(['button', 'text'], [button.style], styles);
              return (
                <Pressable
                  key={`${index}-${button.text}`}
                  accessibilityRole="button"
                  accessibilityLabel={button.text}
                  onPress={() => press(dialog, button)}
                  style={({ pressed }) => css(buttonStyles, pressed && styles.button_pressed).style}
                >
                  <Text {...css(textStyles)}>{button.text}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const DialogHost = withStyles(Styles)(DialogHostPure);
