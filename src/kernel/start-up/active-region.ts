import AsyncStorage from '@react-native-async-storage/async-storage';
import { Regions, type Region } from '@/kernel/configuration/get-configuration';

export const ACTIVE_REGION_KEY = 'active_region';
export const LOGIN_STATUS_KEY = 'loginStatus';

// A device with no sign-in mark, or the guest mark, starts on the sign-in page.
export const signedOutMark = (loginStatus: string | null): boolean => !loginStatus || loginStatus === 'guest';

const isRegion = (value: unknown): value is Region => value === Regions.US || value === Regions.EU;

// The stored region; none for anything else; "EU" when the read fails.
export async function getActiveRegion(): Promise<Region | null> {
  try {
    const stored = await AsyncStorage.getItem(ACTIVE_REGION_KEY);
    return isRegion(stored) ? stored : null;
  } catch {
    return Regions.EU;
  }
}

// Gives the region back even when the write fails.
export async function setActiveRegion(region: Region): Promise<Region> {
  await AsyncStorage.setItem(ACTIVE_REGION_KEY, region).catch(() => undefined);
  return region;
}
