import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, screen } from '@testing-library/react-native';

// Opens a dropdown by its trigger's label. The native views of the test
// renderer measure nothing, so the trigger says where it lies in the window.
export function openDropdown(label: string, frame = { x: 300, y: 100, width: 40, height: 40 }) {
  const trigger = screen.getByRole('button', { name: label });
  // The mocked native view around the drawn one holds the measuring method.
  let node: ReactTestInstance | null = trigger;
  while (node && typeof (node.instance as { measureInWindow?: unknown } | null)?.measureInWindow !== 'function') node = node.parent;
  if (!node) throw new Error('The trigger has no measurable view.');
  (node.instance as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation((report: (x: number, y: number, width: number, height: number) => void) =>
    report(frame.x, frame.y, frame.width, frame.height),
  );
  fireEvent.press(trigger);
}
