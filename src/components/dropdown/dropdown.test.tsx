/*
 * Checks a dropdown from the outside: opening from a trigger, the rows drawn, the choice reported
 * and the ways it closes or stays closed. The trigger is found by its accessibility label, and its
 * frame is given where the position matters. The placement rule is a pure function, so it is
 * tested directly with frames in a window of 390 by 844.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Dropdown, dropdownPlacement } from '@/components/dropdown';
import { styleOf } from '@/test-support/drawn-tree';
import { openDropdown } from '@/test-support/open-dropdown';

const labels: Record<string, string> = { report: 'Report Content', deletePost: 'Delete' };
/**
 * A key without an entry comes back unchanged, which is why the area beside the list is found by
 * the label "close".
 */
const t = (key: string) => labels[key] ?? key;

/**
 * The props come last and so replace the defaults; even an explicit undefined does, which is how a
 * test takes the translation away.
 */
function draw(props: Partial<Parameters<typeof Dropdown>[0]> = {}) {
  const onSelect = jest.fn();
  render(
    <Dropdown options={['report', 'deletePost']} onSelect={onSelect} t={t} accessibilityLabel="More actions" {...props}>
      <Text>…</Text>
    </Dropdown>,
  );
  return onSelect;
}

describe('Dropdown', () => {
  it('opens its translated rows under the trigger and reports the chosen one, closing itself', () => {
    const onSelect = draw();
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    openDropdown('More actions', { x: 20, y: 100, width: 40, height: 40 });
    const list = screen.getByTestId('dropdown-list');
    // The top is the trigger's bottom edge, 100 + 40 = 140. Two rows of 35 and the frame of 17
    // make a height of 87.
    expect(styleOf(list)).toMatchObject({ top: 140, left: 20, height: 2 * 35 + 17, minWidth: 100, maxHeight: 250, paddingHorizontal: 15 });
    expect(screen.getByText('Report Content')).toHaveStyle({ height: 35, lineHeight: 35, fontSize: 14 });
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    // The caller gets the index and the untranslated option, not the word the user pressed.
    expect(onSelect).toHaveBeenCalledWith(1, 'deletePost');
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('shows the options themselves without a translation, with the row height and list style given', () => {
    // The given list style is applied after the base one, so a minimum width of 160 replaces 100.
    draw({ t: undefined, rowHeight: 40, dropdownStyle: { minWidth: 160 } });
    openDropdown('More actions');
    expect(screen.getByText('report')).toHaveStyle({ height: 40 });
    expect(styleOf(screen.getByTestId('dropdown-list'))).toMatchObject({ minWidth: 160, height: 2 * 40 + 17 });
  });

  it('closes without a choice when pressed beside the list', () => {
    const onSelect = draw();
    openDropdown('More actions');
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('does not open while disabled', () => {
    draw({ disabled: true });
    openDropdown('More actions');
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  // For the trigger at y 780 the list would end at 820 + 87 = 907, past the limit of 844 - 8 =
  // 836, so it opens upwards from 693. At x 330 the trigger's centre is 350, beyond the middle at
  // 195, and the right inset is 390 - 330 - 40 = 20.
  it.each([
    ['in the left half, opening downwards from its left edge', { x: 20, y: 100 }, { top: 140, left: 20 }],
    ['in the right half, from its right edge', { x: 330, y: 100 }, { top: 140, right: 20 }],
    ['near the bottom, opening upwards', { x: 330, y: 780 }, { top: 780 - 87, right: 20 }],
    ['hard at the left edge, kept off it', { x: 0, y: 100 }, { top: 140, left: 8 }],
  ])('places the list for a trigger %s', (_, at, placed) => {
    expect(dropdownPlacement({ ...at, width: 40, height: 40 }, 87, { width: 390, height: 844 })).toEqual(placed);
  });
});

describe('Dropdown with a trigger that is pressable itself', () => {
  const drawButton = (disabled = false) => {
    const onSelect = jest.fn();
    render(
      <Dropdown options={['report']} onSelect={onSelect} t={t} disabled={disabled}>
        {(open) => (
          <Pressable accessibilityRole="button" accessibilityLabel="More actions" onPress={open}>
            <Text>…</Text>
          </Pressable>
        )}
      </Dropdown>,
    );
    return onSelect;
  };

  it('opens on the trigger’s own press, the trigger being the only button', () => {
    const onSelect = drawButton();
    // The dropdown wraps such a trigger in a plain view; a pressable wrapper would show up here as
    // a second button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    openDropdown('More actions');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Report Content' }));
    expect(onSelect).toHaveBeenCalledWith(0, 'report');
  });

  it('stays closed while disabled', () => {
    // The inner button is not disabled itself, so the press does arrive and the opening function
    // has to refuse it.
    drawButton(true);
    openDropdown('More actions');
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });
});
