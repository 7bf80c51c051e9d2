import { createStore, useStore } from '../../../kit/createStore';
import { getPref, setPref } from '../../../platform/preferenceStore';
import { fromRequestLines, sampleRequests, toRequestLine, type RequestRecord } from './requestRecords';

/**
 * The requests sent to stores, shared by the car-price screen and the history: one list in memory
 * and its stored lines under "cp_applications". Writes run one after another in the order they were
 * asked for, so the latest list is the one that stays stored.
 */
const requests = createStore<readonly RequestRecord[]>([]);

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
}

function store(list: readonly RequestRecord[]): Promise<void> {
  const lines = list.map(toRequestLine);
  return enqueue(() => setPref('cp_applications', lines));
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
export async function resetToSamples(): Promise<void> {
  const samples = sampleRequests();
  await store(samples);
  requests.set(samples);
}

/** Reads the stored list (after any write still under way) and makes it the list shown. */
export async function loadStoredRequests(): Promise<readonly RequestRecord[]> {
  const lines = await enqueue(() => getPref('cp_applications'));
  const list = fromRequestLines(lines ?? []);
  requests.set(list);
  return list;
}

/**
 * Changes the list at once and stores the result. The promise settles when this write is done (and
 * rejects when it fails); the list on screen keeps the change either way.
 */
export function updateRequests(
  change: (list: readonly RequestRecord[]) => readonly RequestRecord[],
): Promise<void> {
  const next = change(requests.get());
  requests.set(next);
  return store(next);
}

export function appendRequests(added: readonly RequestRecord[]): Promise<void> {
  return updateRequests((list) => [...list, ...added]);
}

export function changeRequest(index: number, change: Partial<RequestRecord>): Promise<void> {
  return updateRequests((list) => list.map((r, i) => (i === index ? { ...r, ...change } : r)));
}

/** Empties the list in memory (between tests, or a new run). */
export function forgetRequestsForTests(): void {
  requests.set([]);
  queue = Promise.resolve();
}
