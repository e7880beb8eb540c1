import { Text, TouchableOpacity, View } from 'react-native';
import type { TFunction } from 'i18next';
import { Loader } from '@/components/loader';
import { css, getComponentStyles, type StyleRecord } from '@/components/theme';
import type { EntryOption } from './entry-action-rules';

interface OptionSlotProps {
  option: EntryOption | null;
  // The option whose action runs; while one runs, no slot takes a press.
  running: EntryOption | null;
  onPress: (option: EntryOption) => void;
  t: TFunction;
  styles: StyleRecord;
}

// One option of a moderation row: its label in upper case, a spinner while its action runs.
export function OptionSlot({ option, running, onPress, t, styles }: OptionSlotProps) {
  if (!option) return <View {...css(styles.slot)} />;
  const { slotTextStyles } = getComponentStyles(['slotText'], [option], styles);
  const label = t(option);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => {
        if (!running) onPress(option);
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: running === option, disabled: running !== null }}
      {...css(styles.slot)}
    >
      {running === option ? <Loader size="small" loaderColor={styles.loader.color as string} /> : <Text {...css(slotTextStyles)}>{label.toUpperCase()}</Text>}
    </TouchableOpacity>
  );
}
