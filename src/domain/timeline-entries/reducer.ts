/*
 * Keeps two slices of state: records filed by entry type and id, and named lists that hold only
 * type-and-id references to them. A loaded entry is written once into its type's map, and lists
 * point to it, so changing a record touches no list and leaving a list deletes no record. The
 * storing handlers return the same object when an action brings nothing new, which lets callers
 * compare by reference. List actions run through a chain of steps, each taking the lists the
 * previous step returned.
 */
import { combineReducers } from 'redux';
import { AsyncState } from '@/kernel/state/async-state';
import { createReducer, type AnyAction, type Handler } from '@/kernel/state/create-reducer';
import { resetListReducer } from '@/kernel/state/default-reducer';
import { createListReducer, createPaginatedListReducer } from '@/kernel/state/list-reducers';
import { prefilterActions } from '@/kernel/state/prefilter-actions';
import { isEntityChanged } from '@/kernel/state/update-entity-if-changed';
import { INITIAL_STATE as LIST_INITIAL_STATE, type ListState, type ListsState } from '@/kernel/utils/list-state';
import { PersistentMap } from '@/kernel/utils/persistent-map';
import { Actions, PAGED_LOADS, type EntryId, type EntryRef, type TimelineEntryInput } from './actions';
import { refKey, type TimelineEntryRecord } from './entry-record';

// Id to record for one entry type; persistent, so storing a page touches a
// few nodes instead of copying the whole type.
export type EntryMap = PersistentMap<TimelineEntryRecord>;

export interface TimelineEntriesState {
  // Entry type to its records.
  entities: Readonly<Record<string, EntryMap>>;
  lists: ListsState<EntryRef>;
}

/**
 * Each slice reducer starts from its own half of this object.
 */
export const INITIAL_STATE: TimelineEntriesState = { entities: {}, lists: {} };

type Entities = TimelineEntriesState['entities'];
type Lists = TimelineEntriesState['lists'];

/**
 * Stands in for a type with nothing stored yet. Sharing one instance works because set returns a
 * new map and leaves this one as it was.
 */
const EMPTY_MAP: EntryMap = PersistentMap.empty<TimelineEntryRecord>();

/**
 * Ids arrive as numbers or strings; as text, 5 and '5' reach the same record.
 */
export const idKey = (id: EntryId): string => String(id);

export const entryOf = (entities: Entities, type: string, id: EntryId): TimelineEntryRecord | undefined =>
  entities[type]?.get(idKey(id));

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The own-property check keeps a list name such as 'constructor' from finding a member of
 * Object.prototype.
 */
export const ownList = (lists: Lists, name: string): ListState<EntryRef> | undefined => (hasOwn(lists, name) ? lists[name] : undefined);

// ---- Storing entries ----

// The arriving fields over the stored ones; a field the copy leaves out (a
// list copy without the body) keeps its stored value.
const mergeOver = (stored: TimelineEntryRecord, arriving: TimelineEntryRecord): TimelineEntryRecord => {
  const merged: TimelineEntryRecord = { ...stored };
  for (const key in arriving) {
    // Only undefined counts as left out. An arriving null overwrites the stored value, so the
    // server can clear a field.
    if (arriving[key] !== undefined) merged[key] = arriving[key];
  }
  return merged;
};

// A copy that brings a value the stored record has not got (the body of a
// details load with the list's time stamp) is news even at the same time.
const bringsFields = (stored: TimelineEntryRecord, arriving: TimelineEntryRecord): boolean => {
  for (const key in arriving) {
    // With { id: 7, storyHtml: '<p>' } arriving over a stored { id: 7 }, storyHtml is missing from
    // the store, so the answer is true. An arriving null is not news here, while 0, false and ''
    // are.
    if (arriving[key] != null && stored[key] == null) return true;
  }
  return false;
};

// A reload never clears the flag set during this session.
const withSessionFlag = (stored: TimelineEntryRecord, arriving: TimelineEntryRecord): TimelineEntryRecord => {
  if (arriving.type !== 'task') return arriving;
  // The flag is deleted from a copy, because the arriving record belongs to the action's payload.
  const taken: TimelineEntryRecord = { ...arriving };
  delete taken.currentBrowserSessionApplied;
  // Without a stored flag the arriving one is dropped too, so once a task is stored only
  // setTaskApplied can set it.
  if (hasOwn(stored, 'currentBrowserSessionApplied')) taken.currentBrowserSessionApplied = stored.currentBrowserSessionApplied;
  return taken;
};

// The stored record itself when the copy brings nothing new, so screens keep it.
export const storedCopy = (stored: TimelineEntryRecord | undefined, arriving: TimelineEntryRecord): TimelineEntryRecord => {
  // A first copy is stored as it came, the very object from the payload.
  if (!stored) return arriving;
  const incoming = withSessionFlag(stored, arriving);
  const merged = mergeOver(stored, incoming);
  return isEntityChanged(stored, merged) || bringsFields(stored, incoming) ? merged : stored;
};

const appendList: Handler<Entities, TimelineEntryInput[]> = (entities, { payload }) => {
  // Type, then id, to the arriving record; a later copy in one payload wins.
  const byType = new Map<string, Map<string, TimelineEntryRecord>>();
  for (const record of payload ?? []) {
    // An entry without type or id has no place to be filed and is skipped; an id of 0 passes.
    if (!record || record.type == null || record.id == null) continue;
    let ofType = byType.get(record.type);
    if (!ofType) byType.set(record.type, (ofType = new Map()));
    // A repeated id replaces the earlier copy whole; the two are not merged with each other.
    ofType.set(idKey(record.id), record as TimelineEntryRecord);
  }
  let next = entities;
  for (const [type, arriving] of byType) {
    const stored = entities[type] ?? EMPTY_MAP;
    let updated = stored;
    for (const [key, record] of arriving) {
      const current = updated.get(key);
      const kept = storedCopy(current, record);
      // storedCopy hands back the current record when nothing is new, so the map is replaced only
      // for real changes.
      if (kept !== current) updated = updated.set(key, kept);
    }
    if (updated === stored) continue;
    // The outer object is copied once, at the first type that changed. Later types write into that
    // same copy, never into the previous state.
    if (next === entities) next = { ...entities };
    (next as Record<string, EntryMap>)[type] = updated;
  }
  return next;
};

const withType = (entities: Entities, type: string, map: EntryMap): Entities => (map === entities[type] ? entities : { ...entities, [type]: map });

// A stored `full` that is set wins over the incoming one.
const mergeFlags = (stored: TimelineEntryRecord | undefined, flags: Partial<TimelineEntryRecord>): Partial<TimelineEntryRecord> => {
  const merged = { ...stored, ...flags };
  if (stored?.full != null) merged.full = stored.full;
  return merged;
};

/**
 * Stored fields are spread after the payload's id, so a stored id of 5 stays a number even when
 * the action says '5'.
 */
const setJobApplied: Handler<Entities, { id: EntryId }> = (entities, { payload }) => {
  const jobs = entities.job ?? EMPTY_MAP;
  const key = idKey(payload.id);
  const stored = jobs.get(key);
  // A job not yet stored is known by its keys alone.
  const record = { type: 'job', id: payload.id, ...mergeFlags(stored, { currentUserApplied: true }) } as TimelineEntryRecord;
  return withType(entities, 'job', jobs.set(key, record));
};

const setTaskApplied: Handler<Entities, { shortToken: string; applied: boolean }> = (entities, { payload }) => {
  const tasks = entities.task;
  // Tasks are filed by id, so a short token needs a scan; find yields the key together with the
  // record.
  const found = tasks?.find((task) => task.shortToken === payload.shortToken);
  if (!tasks || !found) return entities;
  const [key, stored] = found;
  // The second flag is the one withSessionFlag carries through later reloads.
  const flags = { currentUserApplied: payload.applied, currentBrowserSessionApplied: payload.applied };
  return withType(entities, 'task', tasks.set(key, mergeFlags(stored, flags) as TimelineEntryRecord));
};

const entitiesReducer = createReducer<Entities>(
  {
    [Actions.AppendList.type]: appendList,
    [Actions.SetJobApplied.type]: setJobApplied,
    [Actions.SetTaskAppliedByShortToken.type]: setTaskApplied,
  },
  INITIAL_STATE.entities,
);

// ---- Lists ----

const pagedLists = PAGED_LOADS.map((family) => createPaginatedListReducer<EntryRef>(family, refKey));
const featuredList = createListReducer<EntryRef>(Actions.LoadFeatured);
const resetList = resetListReducer(Actions.ResetList);

const addEntriesToList = (lists: Lists, action: AnyAction): Lists => {
  if (action.type !== Actions.AddEntriesToList.type) return lists;
  const { listName, entries = [] } = action.payload as { listName: string; entries?: EntryRef[] };
  const list = ownList(lists, listName);
  if (!list) {
    // A list named for the first time takes the entries in the given order.
    const created: ListState<EntryRef> = {
      ...LIST_INITIAL_STATE,
      ids: [...entries],
      _async: AsyncState.Done,
      pristine: false,
      ready: false,
      pagination: { pageCount: 2, pageCurrent: 1, pageSize: 1, totalCount: entries.length },
    };
    return { ...lists, [listName]: created };
  }
  // Same entry: same type and id, so a post never hides a job of its id.
  const held = new Set(list.ids.map(refKey));
  const added: EntryRef[] = [];
  for (const ref of entries) {
    const key = refKey(ref);
    if (held.has(key)) continue;
    held.add(key);
    // Each new entry goes to the front, so adding [a, b] to [c] gives [b, a, c]. Noting the key in
    // held first lets an entry repeated in the payload in only once.
    added.unshift(ref);
  }
  // The total grows by the number of entries passed, so a caller that may repeat a held entry
  // checks beforehand, as moderationMoves does for the timeline.
  const pagination = { ...list.pagination, totalCount: (list.pagination?.totalCount ?? 0) + entries.length };
  return { ...lists, [listName]: { ...list, ids: [...added, ...list.ids], pagination } };
};

const removeEntriesFromLists = (lists: Lists, action: AnyAction): Lists => {
  if (action.type !== Actions.RemoveEntriesFromLists.type) return lists;
  const { listNames = [], entries = [] } = action.payload as { listNames?: string[]; entries?: EntryRef[] };
  const gone = new Set(entries.map(refKey));
  let next = lists;
  for (const name of listNames) {
    // Reading from next rather than lists lets a name given twice see the first removal, so
    // nothing is subtracted twice.
    const list = ownList(next, name);
    if (!list) continue;
    const ids = list.ids.filter((ref) => !gone.has(refKey(ref)));
    // Counts what really left: three refs of which two are held turn a total of 40 into 38.
    const removed = list.ids.length - ids.length;
    if (removed === 0) continue;
    const pagination = { ...list.pagination, totalCount: (list.pagination?.totalCount ?? 0) - removed };
    next = { ...next, [name]: { ...list, ids, pagination } };
  }
  return next;
};

const toggleListReady = (lists: Lists, action: AnyAction): Lists => {
  if (action.type !== Actions.ToggleListReady.type) return lists;
  const { listName, ready } = action.payload as { listName: string; ready: boolean };
  // An unknown list is created from the initial list state, so readiness can be set before
  // anything is loaded.
  return { ...lists, [listName]: { ...(ownList(lists, listName) ?? LIST_INITIAL_STATE), ready } };
};

const listSteps = [...pagedLists, featuredList, resetList, addEntriesToList, removeEntriesFromLists, toggleListReady] as ((
  lists: Lists,
  action: AnyAction,
) => Lists)[];

/**
 * PAGED_LOADS feeds both these types and pagedLists, so a family added there joins both. A step
 * for another action needs its type listed here as well as its place in listSteps.
 */
const listsReducer = prefilterActions<Lists>(
  [
    ...PAGED_LOADS.map((family) => family.type),
    Actions.LoadFeatured.type,
    Actions.ResetList.type,
    Actions.AddEntriesToList.type,
    Actions.RemoveEntriesFromLists.type,
    Actions.ToggleListReady.type,
  ],
  (lists, action) => listSteps.reduce((current, step) => step(current, action), lists),
  INITIAL_STATE.lists,
);

/**
 * combineReducers returns the previous state object when neither slice changed, so the unchanged
 * references kept above carry through to the top.
 */
export const reducer = combineReducers({ entities: entitiesReducer, lists: listsReducer });
