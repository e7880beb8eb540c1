/*
 * Checks both ways a dialog reaches the user: the host that draws the current dialog of the queue,
 * and showDialog, which on phones passes the dialog to the system alert. The host is driven
 * through the real dialogQueue, which is shared by the whole module, so the first test closes both
 * dialogs it enqueues and leaves none behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { DialogHost } from '@/components/dialog-host';
import { dialogQueue, showDialog, type Dialog } from '@/platform/dialogs';

/**
 * The message is the title with a question mark, so the two texts can be looked up apart. Keep has
 * no onPress, which covers closing without an action.
 */
const confirm = (title: string, onPress = jest.fn()): Dialog => ({
  title,
  message: `${title}?`,
  buttons: [{ text: 'Keep', style: 'cancel' }, { text: 'Delete', style: 'destructive', onPress }],
});

describe('the in-app dialog host (the web form)', () => {
  it('shows one dialog at a time with its title, message and buttons; a press closes it and runs the action', () => {
    render(<DialogHost />);
    const first = confirm('Delete post');
    // The queue lives outside React, so act is needed for its change to be drawn before the
    // checks.
    act(() => {
      dialogQueue.enqueue(first);
      dialogQueue.enqueue(confirm('Report'));
    });
    expect(screen.getByRole('header')).toHaveTextContent('Delete post');
    expect(screen.getByText('Delete post?')).toBeTruthy();
    expect(screen.queryByText('Report')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(first.buttons[1].onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header')).toHaveTextContent('Report');
    fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('showDialog on phones', () => {
  it('hands the dialog to the system alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const dialog = confirm('Delete post');
    showDialog(dialog);
    expect(alert).toHaveBeenCalledWith('Delete post', 'Delete post?', dialog.buttons);
    alert.mockRestore();
  });
});
