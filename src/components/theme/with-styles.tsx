import type { ComponentType } from 'react';
import { stylesFor, type StyleFunction, type StyleRecord } from './theme';

export interface StyledProps {
  styles: StyleRecord;
}

// Gives a component its style record, built once from the theme.
export function withStyles(styles: StyleFunction, { propName = 'styles' }: { propName?: string } = {}) {
  return <P extends object>(Component: ComponentType<P>) => {
    function Styled(props: Omit<P, 'styles'>) {
      const styled = { ...props, [propName]: stylesFor(styles) } as unknown as P;
      return <Component {...styled} />;
    }
    Styled.displayName = `withStyles(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Styled;
  };
}

type Entry = StyleRecord[string] | null | undefined | false | '' | Entry[];

// The style of one element from entries and lists of entries, empty ones skipped.
export const css = (...entries: Entry[]): { style: StyleRecord[string][] } => ({
  style: (entries.flat(Infinity as 1) as Entry[]).filter(Boolean) as StyleRecord[string][],
});
