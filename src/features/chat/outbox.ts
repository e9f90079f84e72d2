import type { ChatAttachment, ChatMessage } from './types';

/** A message as it is sent: its images as a list. */
export type OutgoingMessage = ChatMessage & { attachment: ChatAttachment[] };

// Messages not yet handed to a connection that is up, per conversation and author, oldest first.
// They outlive the window that queued them, so its next window shows and sends them first.
const waiting = new Map<string, OutgoingMessage[]>();

export const outboxKey = (kind: 'peer' | 'group' | 'room', myId: unknown, chatId: unknown) =>
  `${kind}:${myId}:${chatId}`;

export function queueMessage(key: string, message: OutgoingMessage): void {
  waiting.set(key, [...(waiting.get(key) ?? []), message]);
}

/** What still waits for the conversation, oldest first. */
export function waitingMessages(key: string): OutgoingMessage[] {
  return waiting.get(key) ?? [];
}

/**
 * Hands the waiting messages, oldest first, to `send` while it says it sent them; each one sent
 * leaves the outbox. Returns the ids that left.
 */
export function flushOutbox(key: string, send: (message: OutgoingMessage) => boolean): string[] {
  const left: string[] = [];
  const queue = waiting.get(key) ?? [];
  while (queue.length > 0 && send(queue[0])) left.push(queue.shift()!.messageId);
  if (queue.length === 0) waiting.delete(key);
  return left;
}

/** Forgets every waiting message (a sign-out: another user must not send them). */
export function clearOutbox(): void {
  waiting.clear();
}
