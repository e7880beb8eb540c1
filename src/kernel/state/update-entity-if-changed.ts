type AnyRecord = Record<string, any>;

// Counters that change without the entity's time changing. A high five is
// one of them for every kind that has it: taking one back keeps the time.
// So is a moderation decision: two within one second must both show.
const COUNTERS: Record<string, string[][]> = {
  post: [['statistics', 'highFives'], ['userContentTotalViews'], ['statistics', 'posts'], ['commentsCount'], ['isHighfived'], ['status'], ['isReported']],
  recognition: [['statistics', 'highFives'], ['userContentTotalViews'], ['statistics', 'posts'], ['commentsCount'], ['isHighfived'], ['status'], ['isReported']],
  story: [['userContentTotalViews'], ['commentsCount'], ['socialPostCount'], ['highFives'], ['isHighfived']],
  job: [['userContentTotalViews'], ['commentsCount'], ['isShareable']],
};

const read = (record: AnyRecord, path: string[]): unknown =>
  path.reduce<any>((value, key) => (value == null ? undefined : value[key]), record);

const timeOf = (record: AnyRecord, field: string): unknown => record[field] ?? record.publishedAt;

// Milliseconds since the epoch; NaN for a missing or unreadable time.
const toMs = (time: unknown): number => {
  if (time == null || time === '') return NaN;
  return time instanceof Date ? time.getTime() : new Date(time as string | number).getTime();
};

// Times are compared to the whole second (10:00:00.999 and 10:00:01.000
// differ); all invalid times are one value.
const sameSecond = (a: unknown, b: unknown): boolean => {
  const left = toMs(a);
  const right = toMs(b);
  if (Number.isNaN(left) || Number.isNaN(right)) return Number.isNaN(left) && Number.isNaN(right);
  return Math.floor(left / 1000) === Math.floor(right / 1000);
};

const lacksStoredField = (stored: AnyRecord, arriving: AnyRecord): boolean => {
  for (const key in stored) {
    if (!(key in arriving)) return true;
  }
  return false;
};

export const isEntityChanged = (stored: AnyRecord, arriving: AnyRecord, timeField = 'updatedAt'): boolean => {
  const storedTime = timeOf(stored, timeField);
  const arrivingTime = timeOf(arriving, timeField);
  if (storedTime == null && arrivingTime == null) return false;
  if (!sameSecond(storedTime, arrivingTime)) return true;
  if (lacksStoredField(stored, arriving)) return true;
  const counters = COUNTERS[arriving.type] ?? [];
  return counters.some((path) => read(stored, path) !== read(arriving, path));
};

// The stored record itself when nothing changed, so screens see no change;
// else the stored fields overlaid by the arriving ones.
export const updateEntityIfChanged = <R extends AnyRecord>(
  stored: R | undefined,
  arriving: R,
  timeField = 'updatedAt',
): R => {
  if (!stored) return arriving;
  return isEntityChanged(stored, arriving, timeField) ? { ...stored, ...arriving } : stored;
};
