export interface MiscItem {
  name: string;
  value: number;
  lastUser?: { fullName?: string | null } | null;
}

// The texts' parameters of one count: a high-five text names the last person
// and counts the others ("Ann and 2 others").
export function getMiscTranslationParams({ name, value, lastUser }: MiscItem) {
  if (name !== 'hi5s') return { count: value, context: '' };
  const others = value - 1;
  return { count: others, context: others !== 0 ? 'extend' : '', userFullName: lastUser?.fullName ?? '' };
}
