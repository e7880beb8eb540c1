import { createContext, useContext, useId, useLayoutEffect, useMemo, useState } from 'react';
import { Text, type TextProps } from 'react-native';

// What a dialog is named by: the id of its visible title, once a title
// carries it, else a label its content gives.
interface DialogNaming {
  titleId: string;
  setTitled(titled: boolean): void;
  setLabel(label: string | undefined): void;
}

const DialogNamingContext = createContext<DialogNaming | null>(null);

export const DialogNamingProvider = DialogNamingContext.Provider;

// For the dialog's own element: the naming its content fills in, and the
// properties that name the dialog.
export function useDialogNaming(): [DialogNaming, { 'aria-labelledby'?: string; 'aria-label'?: string }] {
  const titleId = useId();
  const [titled, setTitled] = useState(false);
  const [label, setLabel] = useState<string | undefined>(undefined);
  const naming = useMemo(() => ({ titleId, setTitled, setLabel }), [titleId]);
  return [naming, titled ? { 'aria-labelledby': titleId } : { 'aria-label': label }];
}

// The visible title of the dialog it is drawn in: the id its text takes,
// by which the dialog is named. Outside a dialog, none.
export function useDialogTitleId(): string | undefined {
  const naming = useContext(DialogNamingContext);
  useLayoutEffect(() => {
    if (!naming) return undefined;
    naming.setTitled(true);
    return () => naming.setTitled(false);
  }, [naming]);
  return naming?.titleId;
}

// Names the dialog it is drawn in, for a dialog without a visible title.
export function useDialogLabel(label: string | undefined): void {
  const naming = useContext(DialogNamingContext);
  useLayoutEffect(() => {
    if (!naming) return undefined;
    naming.setLabel(label);
    return () => naming.setLabel(undefined);
  }, [naming, label]);
}

// The same for a content drawn by a class.
export function DialogLabel({ label }: { label: string | undefined }) {
  useDialogLabel(label);
  return null;
}

// The visible title of a dialog, a heading that names it.
export function DialogTitle({ children, ...props }: TextProps) {
  const titleId = useDialogTitleId();
  return (
    <Text accessibilityRole="header" aria-level={2} nativeID={titleId} {...props}>
      {children}
    </Text>
  );
}
