// The open chat's conversation: the patient's history in memory and in the store, kept in step.
// Items the chat sends carry a stable key, so a resend replaces its own item whatever moved meanwhile.
import { getHistory, replaceHistoryItem, saveHistory, spliceHistory } from './conversationStore';
import type { ChatItem, Id } from './records';

export interface Conversation {
  readonly items: readonly ChatItem[];
  /** Appends to memory and store in one step. */
  append(item: ChatItem): void;
  /** Puts `item` at the end in place of the item with `key` (or, for an item without one, at `position`). */
  replace(old: ChatItem, position: number, item: ChatItem): boolean;
}

let keys = 0;

/** A key no other item of this device has. */
export function newItemKey(): string {
  keys += 1;
  return `${Date.now().toString(36)}-${keys.toString(36)}`;
}

export function openConversation(patientId: Id): Conversation {
  const items: ChatItem[] = getHistory(patientId);
  return {
    items,
    append(item) {
      items.push(item);
      saveHistory(patientId, item);
    },
    replace(old, position, item) {
      const at = old.key ? items.findIndex((entry) => entry.key === old.key) : position;
      if (at < 0 || items[at] !== old) return false;
      if (old.key) replaceHistoryItem(patientId, old.key, item);
      else {
        spliceHistory(patientId, at);
        saveHistory(patientId, item);
      }
      items.splice(at, 1);
      items.push(item);
      return true;
    },
  };
}
