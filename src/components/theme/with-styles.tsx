import type { ComponentType } from 'react';
import { stylesFor, type StyleEntry, type StyleFunction, type StyleRecord } from './theme';

export interface StyledProps {
  styles: StyleRecord;
}

// Gives a component its style record (as `styles`, or the property named by
// `propName`), made once per style function from the theme.
export function withStyles<N extends string = 'styles'>(styles: StyleFunction, { propName = 'styles' as N }: { propName?: N } = {}) {
  return <P extends { [K in N]: StyleRecord }>(Component: ComponentType<P>) => {
    function Styled(props: Omit<P, N>) {
      const styled = { ...props, [propName]: stylesFor(styles) } as unknown as P;
      return <Component {...styled} />;
    }
    Styled.displayName = `withStyles(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Styled;
  };
}

export type CssEntry = StyleEntry | null | undefined | false | '' | readonly CssEntry[];

// The style of one element: entries in argument order, lists flattened,
// empty entries skipped; a later entry wins property by property.
export const css = (...entries: CssEntry[]): { style: StyleEntry[] } => ({ style: flatten(entries, []) });

const flatten = (entries: readonly CssEntry[], into: StyleEntry[]): StyleEntry[] => {
  for (const entry of entries) {
    if (Array.isArray(entry)) flatten(entry, into);
    else if (entry) into.push(entry as StyleEntry);
  }
  return into;
};
