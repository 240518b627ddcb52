import type { PushMessage } from '@/core/push/pushMessage';

/** A message whose content was handled less than this long ago is a copy. */
export const DEDUPE_WINDOW_MS = 5000;
/** The open road keeps at most this many ids, dropping the oldest. */
export const MAX_MESSAGE_IDS = 100;
/** The open road forgets content handled longer ago than this. */
export const CONTENT_KEY_MAX_AGE_MS = 30_000;

function contentOf(message: PushMessage): string {
  const { notification } = message;
  if (notification) return `${notification.title ?? ''}-${notification.body ?? ''}`;
  // Keys in the order they came; every message with neither part shares "undefined".
  return String(JSON.stringify(message.data));
}

/**
 * The message's id: the push service's when it gave one, else its content and the time, so an
 * id made here never equals an earlier one and only the content key tells such copies apart.
 */
export function messageIdOf(message: PushMessage, now: number): string {
  return message.messageId ?? `${contentOf(message)}-${now}`;
}

export function contentKeyOf(message: PushMessage): string {
  return contentOf(message);
}

/** What this run has handled, shared by every road a message can come by. */
export interface DedupeRecord {
  /** In the order they were added. */
  processedMessageIds: Set<string>;
  recentContentKeys: Map<string, number>;
}

export function emptyDedupeRecord(): DedupeRecord {
  return { processedMessageIds: new Set(), recentContentKeys: new Map() };
}

/**
 * Records the message and answers true, unless its id is known or its content was handled within
 * the window: then it answers false and leaves the record as it was.
 */
export function recordIfNew(record: DedupeRecord, message: PushMessage, now: number): boolean {
  const id = messageIdOf(message, now);
  if (record.processedMessageIds.has(id)) return false;
  const key = contentKeyOf(message);
  const last = record.recentContentKeys.get(key);
  if (last !== undefined && now - last < DEDUPE_WINDOW_MS) return false;
  record.recentContentKeys.set(key, now);
  record.processedMessageIds.add(id);
  return true;
}

/** The open road's upkeep: one oldest id out past the cap, and content older than its age. */
export function trimRecord(record: DedupeRecord, now: number): void {
  if (record.processedMessageIds.size > MAX_MESSAGE_IDS) {
    const oldest = record.processedMessageIds.values().next().value;
    if (oldest !== undefined) record.processedMessageIds.delete(oldest);
  }
  for (const [key, time] of record.recentContentKeys) {
    if (now - time > CONTENT_KEY_MAX_AGE_MS) record.recentContentKeys.delete(key);
  }
}
