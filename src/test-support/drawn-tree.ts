import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// An element's resolved style, later entries winning.
export const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

// The nearest drawn view around an element (a box, a row).
export const viewAround = (element: ReactTestInstance): ReactTestInstance => {
  let node = element.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error('No view around the element.');
  return node;
};
