import { createStore, useStore } from '../../../kit/createStore';
import { readPref, setPref, setPrefs } from '../../../platform/preferenceStore';
import { fromRequestLines, sampleRequests, toRequestLine, type RequestRecord } from './requestRecords';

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
 * Writes the whole list. What is stored is looked at first: a value that cannot be read as a list
 * (damaged, or written by something else) is not written over but kept aside with the new list in
 * the same write, so that nothing stored is lost without having been read.
 */
async function writeList(list: readonly RequestRecord[]): Promise<void> {
  const lines = list.map(toRequestLine);
  const found = await readPref('cp_applications');
  if (found.state === 'unreadable') {
    const aside = await readPref('cp_applications_unreadable');
    const kept = aside.state === 'value' ? aside.value : aside.state === 'unreadable' ? [aside.raw] : [];
    await setPrefs([
      ['cp_applications_unreadable', [...kept, found.raw]],
      ['cp_applications', lines],
    ]);
    return;
  }
  await setPref('cp_applications', lines);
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
