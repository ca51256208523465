import { Buffer } from 'node:buffer';

import { asText } from './idOrder.mjs';

// What an upload changes in the collection: the file is the whole gallery, so a skin the
// collection has and the file lacks is deleted.

/** Firestore's order, the one the collection answers and the gallery shows. */
const byId = (a, b) => asText(a.id, b.id);

/**
 * The writes that make the collection `current` (its documents as `{ id, i }`, `i` as found)
 * hold the skins `wanted`: each in id order.
 */
export function planUpload(current, wanted) {
  const now = new Map(current.map((document) => [document.id, document.i]));
  const kept = new Set(wanted.map((skin) => skin.id));
  const add = [];
  const change = [];
  let unchanged = 0;
  for (const { id, i } of wanted) {
    if (!now.has(id)) add.push({ id, i });
    else if (now.get(id) !== i) change.push({ id, i, was: now.get(id) });
    else unchanged++;
  }
  const remove = current.filter((document) => !kept.has(document.id));
  return {
    add: add.sort(byId),
    change: change.sort(byId),
    delete: [...remove].sort(byId),
    unchanged,
  };
}

/** Whether the plan writes anything at all. */
export function writesAnything(plan) {
  return plan.add.length + plan.change.length + plan.delete.length > 0;
}

const shown = (value) => (typeof value === 'string' ? value : JSON.stringify(value ?? null));

/** The plan as a person reads it: one line a write, then the counts. */
export function planText(plan) {
  const lines = [
    ...plan.add.map(({ id, i }) => `add     ${id}  ${i}`),
    ...plan.change.map(({ id, i, was }) => `change  ${id}  ${shown(was)} → ${i}`),
    ...plan.delete.map(({ id, i }) => `delete  ${id}  ${shown(i)}`),
  ];
  const counts =
    `${plan.add.length} to add, ${plan.change.length} to change, ` +
    `${plan.delete.length} to delete, ${plan.unchanged} unchanged.`;
  return [...lines, counts].join('\n');
}

/**
 * Firestore takes at most 500 writes, and a request of at most 10 MiB, in one batch. A skin's
 * write weighs about its id and address; the rest of the margin covers the request's framing.
 */
const BATCH_LIMITS = { writes: 500, bytes: 9 * 1024 * 1024 };

/** The plan's writes, in batches within Firestore's limits. */
export function inBatches(plan, limits = BATCH_LIMITS) {
  const writes = [
    ...plan.add.map(({ id, i }) => ({ kind: 'set', id, i })),
    ...plan.change.map(({ id, i }) => ({ kind: 'set', id, i })),
    ...plan.delete.map(({ id }) => ({ kind: 'delete', id })),
  ];
  const batches = [];
  let batch = [];
  let bytes = 0;
  for (const write of writes) {
    const weight = Buffer.byteLength(write.id) + Buffer.byteLength(write.i ?? '') + 200;
    if (batch.length === limits.writes || (batch.length > 0 && bytes + weight > limits.bytes)) {
      batches.push(batch);
      batch = [];
      bytes = 0;
    }
    batch.push(write);
    bytes += weight;
  }
  if (batch.length > 0) batches.push(batch);
  return batches;
}
