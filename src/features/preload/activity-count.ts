import { getStorageData, storeData } from '@/kernel/app-utils/storage';
import { userStorageKeys } from '@/kernel/app-utils/user-storage';

type Id = number | string;

// Where the activity total last seen by this user (or by guests) is kept.
export const activitiesTotalCountKey: (id: Id | 'guest') => string = userStorageKeys('activitiesTotalCount_');

// The stored total, 0 when none is stored or the text is no count.
export async function readLastSeen(key: string): Promise<number> {
  const stored = Number(await getStorageData(key));
  return Number.isFinite(stored) && stored > 0 ? Math.floor(stored) : 0;
}

export const storeLastSeen = (key: string, total: number): Promise<void> => storeData(key, total);

// One marker per item that arrived since the total was last seen.
export const newItemMarkers = (count: number): number[] => (count > 0 ? new Array<number>(count).fill(1) : []);
