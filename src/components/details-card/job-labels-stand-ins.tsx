// Stand-ins for the job labels until their own components land; each draws
// its text, and nothing without one.
import { Text } from 'react-native';
import type { Modifiers } from '@/components/theme';

type Label = { modifiers?: Modifiers; tintColor?: string | null };

export const RewardText = ({ reward }: Label & { reward?: string | null }) => (reward ? <Text>{reward}</Text> : null);
export const OfficeName = ({ name }: Label & { name?: string | null; numberOfLines?: number }) => (name ? <Text numberOfLines={1}>{name}</Text> : null);
export const DepartmentName = ({ name }: Label & { name?: string | null }) => (name ? <Text numberOfLines={1}>{name}</Text> : null);
