import { createStore, useStore } from '../../../kit/createStore';
import {
  readPref,
  readPrefList,
  setPref,
  setPrefs,
  type ListPrefKey,
  type PrefEntry,
} from '../../../platform/preferenceStore';
import {
  entriesLostByRewrite,
  fromRequestLines,
  sampleRequests,
  toRequestLine,
  type RequestRecord,
} from './requestRecords';

/**
 * The requests sent to stores, shared by the car-price screen and the history: one list in memory
 * and its stored lines under "cp_applications". Writes run one after another in the order they were
 * asked for, so the latest list is the one that stays stored.
 *
 * The list shown is the stored list with the changes still being written laid over it: a change
 * shows at once, and a change whose write fails drops out again, so the screen never shows a state
 * that a reload would undo.
 */
type Change = (list: readonly RequestRecord[]) => readonly RequestRecord[];

const requests = createStore<readonly RequestRecord[]>([]);
/** the list as the store holds it, as far as this run has written or read it */
let stored: readonly RequestRecord[] = [];
let pending: readonly { change: Change }[] = [];

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
}

function show(): void {
  requests.set(pending.reduce<readonly RequestRecord[]>((list, p) => p.change(list), stored));
}

/**
 * Writes the whole list. What is stored is looked at first, so that nothing stored is lost without
 * having been read: a value that cannot be read as a list (damaged, or written by something else) is
 * kept aside whole under "cp_applications_unreadable", and the entries of a list that the reader
 * skips or could not write back unchanged are kept aside under "cp_applications_entries_aside", each
 * as its JSON text; both in the same write as the new list, so a failed write changes nothing.
 */
async function writeList(list: readonly RequestRecord[]): Promise<void> {
  const lines = list.map(toRequestLine);
  const found = await readPrefList('cp_applications');
  let aside: PrefEntry | null = null;
  if (found.state === 'unreadable') {
    const kept = await keptAside('cp_applications_unreadable');
    aside = ['cp_applications_unreadable', [...kept, found.raw]];
  } else if (found.state === 'value') {
    const lost = entriesLostByRewrite(found.entries);
    if (lost.length > 0) {
      const texts = found.entryTexts();
      const kept = await keptAside('cp_applications_entries_aside');
      aside = ['cp_applications_entries_aside', [...kept, ...lost.map((i) => texts[i])]];
    }
  }
  // the list first: where the browser writes key by key, its room is freed before the aside grows
  if (aside === null) await setPref('cp_applications', lines);
  else await setPrefs([['cp_applications', lines], aside]);
}

/** What a key of kept-aside values holds, every entry as text; a value there that is no list is kept too. */
async function keptAside(key: ListPrefKey): Promise<string[]> {
  const found = await readPrefList(key);
  if (found.state === 'missing') return [];
  if (found.state === 'unreadable') return [found.raw];
  const texts = found.entries.some((e) => typeof e !== 'string') ? found.entryTexts() : [];
  return found.entries.map((e, i) => (typeof e === 'string' ? e : texts[i]));
}

/** Lays the change over the list at once and writes the result after the writes before it. */
function update(change: Change): Promise<void> {
  const entry = { change };
  pending = [...pending, entry];
  show();
  return enqueue(async () => {
    try {
      const next = change(stored);
      await writeList(next);
      stored = next;
    } finally {
      pending = pending.filter((p) => p !== entry);
      show();
    }
  });
}

export function useRequests(): readonly RequestRecord[] {
  return useStore(requests);
}

export function currentRequests(): readonly RequestRecord[] {
  return requests.get();
}

/**
 * Starts again from the two sample requests, stored at once so the history and the car-price screen
 * agree. The list shows them once they are stored; a failed write leaves it as it was and rejects.
 */
export function resetToSamples(): Promise<void> {
  return enqueue(async () => {
    const samples = sampleRequests();
    await writeList(samples);
    stored = samples;
    show();
  });
}

/**
 * Reads the stored list (after any write still under way) and makes it the list shown. Lines that
 * cannot be read are skipped. A stored value that is not a list at all gives nothing to show: the
 * list stays as this run last stored it, and the value stays in the store until a write keeps it
 * aside.
 */
export function loadStoredRequests(): Promise<readonly RequestRecord[]> {
  return enqueue(async () => {
    const found = await readPref('cp_applications');
    if (found.state === 'value') stored = fromRequestLines(found.value);
    else if (found.state === 'missing') stored = [];
    show();
    return requests.get();
  });
}

export function appendRequests(added: readonly RequestRecord[]): Promise<void> {
  return update((list) => [...list, ...added]);
}

export function changeRequest(index: number, change: Partial<RequestRecord>): Promise<void> {
  return update((list) => list.map((r, i) => (i === index ? { ...r, ...change } : r)));
}

/** Empties the list in memory (between tests, or a new run). */
export function forgetRequestsForTests(): void {
  stored = [];
  pending = [];
  requests.set([]);
  queue = Promise.resolve();
}
