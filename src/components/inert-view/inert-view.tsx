import { useLayoutEffect, useRef } from 'react';
import { Platform, View, type ViewProps } from 'react-native';
import { setInert } from '@/platform/inert';

export interface InertViewProps extends ViewProps {
  // While set, nothing inside can be focused, pressed or read out.
  inert: boolean;
}

// A browser's element is hidden by the adapter, once the focus has left it:
// one hidden while it holds the focus would keep the focus hidden.
const hidden = (inert: boolean) => (Platform.OS === 'web' ? {} : { 'aria-hidden': inert });

// A view that can be taken out of reach while it stays drawn: the page
// below another one, the header of a covered page.
export function InertView({ inert, children, pointerEvents = 'box-none', ...props }: InertViewProps) {
  const host = useRef<View>(null);
  useLayoutEffect(() => setInert(host.current, inert), [inert]);
  return (
    <View ref={host} {...props} {...hidden(inert)} pointerEvents={inert ? 'none' : pointerEvents}>
      {children}
    </View>
  );
}
