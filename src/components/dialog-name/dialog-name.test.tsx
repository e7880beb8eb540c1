/*
 * Checks how a dialog gets its accessible name from what is drawn inside it. The helper component
 * puts the name properties on its own element and passes the naming object down by context; a
 * title or label in the content reports itself in a layout effect, which draws the dialog again
 * with the new name.
 */
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { DialogLabel, DialogNamingProvider, DialogTitle, useDialogNaming } from '@/components/dialog-name';

function Dialog({ children }: { children: ReactNode }) {
  const [naming, name] = useDialogNaming();
  return (
    <View testID="dialog" role="dialog" {...name}>
      <DialogNamingProvider value={naming}>{children}</DialogNamingProvider>
    </View>
  );
}

/**
 * A function, so that each check reads the properties of the latest render.
 */
const dialog = () => screen.getByTestId('dialog').props;

describe('naming a dialog', () => {
  it('names it by its visible title, a heading', () => {
    render(
      <Dialog>
        <DialogTitle>Invite your colleagues</DialogTitle>
      </Dialog>,
    );
    const title = screen.getByRole('header');
    expect(title.props.nativeID).toBeTruthy();
    expect(dialog()).toMatchObject({ 'aria-labelledby': title.props.nativeID });
    expect(dialog()['aria-label']).toBeUndefined();
  });

  it('names one without a visible title by the label its content gives, also from a class', () => {
    const view = render(
      <Dialog>
        <DialogLabel label="Share this" />
        <Text>Share on LinkedIn</Text>
      </Dialog>,
    );
    expect(dialog()).toMatchObject({ 'aria-label': 'Share this' });
    // Dropping the label runs its effect's clean-up, which sets the label back to undefined, so a
    // name does not outlive the content that gave it.
    view.rerender(
      <Dialog>
        <Text>Share on LinkedIn</Text>
      </Dialog>,
    );
    expect(dialog()['aria-label']).toBeUndefined();
  });

  it('prefers the title to a label, and leaves a title outside a dialog without an id', () => {
    render(
      <Dialog>
        <DialogLabel label="Apply for this job" />
        <DialogTitle>Know someone great?</DialogTitle>
      </Dialog>,
    );
    // Both the label and the title have reported themselves here, but while a title is present
    // only its id is returned.
    expect(dialog()['aria-labelledby']).toBeTruthy();
    expect(dialog()['aria-label']).toBeUndefined();
    // With no provider above it the context is null, so the title has nothing to report to.
    render(<DialogTitle>Alone</DialogTitle>);
    expect(screen.getByText('Alone').props.nativeID).toBeUndefined();
  });
});
