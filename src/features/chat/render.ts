import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { limitText } from '@/core/util/text';

import type { ChatAttachment, ChatMessage } from './types';

dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);

const HOUR_MS = 3_600_000;

/** What a message's text draws: an emoji bubble, a text bubble, or nothing. */
export type MessageBody =
  { kind: 'emoji'; emoji: string } | { kind: 'text'; text: string } | { kind: 'none' };

/**
 * Only the JSON text of a record with a text `emoji` is an emoji message; any other text, JSON or
 * not ("[1]", "{}", "true", "5"), is drawn as the text it is, so nothing said is lost.
 */
export function messageBody(text: unknown): MessageBody {
  if (typeof text !== 'string' || text === '') return { kind: 'none' };
  const emoji = emojiOf(text);
  return emoji === undefined ? { kind: 'text', text } : { kind: 'emoji', emoji };
}

const RECORD_START = /^[ \t\n\r]*\{/;

/** The `emoji` of a text that is the JSON text of a record holding one as text. */
export function emojiOf(text: unknown): string | undefined {
  // Only a record's JSON text opens with "{": any other text is no emoji, without the cost of a
  // failed parse (every plain message, on every drawing of its row).
  if (typeof text !== 'string' || !RECORD_START.test(text)) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      const emoji = (value as Record<string, unknown>).emoji;
      if (typeof emoji === 'string') return emoji;
    }
  } catch {
    // not JSON: plain text
  }
  return undefined;
}

/** The images of a message: its attachment's JSON text read as a list; none otherwise. */
export function attachmentsOf(attachment: unknown): ChatAttachment[] {
  let value = attachment;
  if (typeof attachment === 'string') {
    try {
      value = JSON.parse(attachment);
    } catch {
      return [];
    }
  }
  return Array.isArray(value) ? (value as ChatAttachment[]) : [];
}

const EMOJI =
  /[\u{10000}-\u{10FFFF}\u2700-\u27BF\u2600-\u26FF\u2190-\u21FF\u2934\u2935\u2B05-\u2B07\u2B1B\u2B1C\u2B50\u2B55\u231A\u231B\u2328\u23CF\u23E9-\u23F3\u23F8-\u23FA\u25AA\u25AB\u25B6\u25C0\u25FB-\u25FE\u203C\u2049\u2122\u2139\u00A9\u00AE\u24C2\u3030\u303D\u3297\u3299]|[\u0023-\u0039]\uFE0F?\u20E3/u;
const ASCII_LETTER_OR_DIGIT = /[A-Za-z0-9]/;

/** Large type for a text that holds an emoji and no ASCII letter or digit. */
export const isLargeText = (text: string) => EMOJI.test(text) && !ASCII_LETTER_OR_DIGIT.test(text);

/**
 * A bubble's time: the date ("Dec 3rd") once more than 24 whole hours have passed, else the age in
 * words; an own bubble's age says its direction ("5 minutes ago", "in a minute"), a received one's
 * is always "… ago".
 */
export function timeLabel(timestamp: unknown, own: boolean, now: number = Date.now()): string {
  const time = dayjs(timestamp as string | number);
  if (!time.isValid()) return '';
  const hours = Math.trunc((now - time.valueOf()) / HOUR_MS);
  if (hours > 24) return time.format('MMM Do');
  return own ? time.from(now) : `${time.from(now, true)} ago`;
}

/** The chat list's age of a row: words, or nothing for an absent or unreadable time. */
export function listAge(lastMessage: unknown, now: number = Date.now()): string {
  if (lastMessage === undefined || lastMessage === null || lastMessage === '') return '';
  const time = dayjs(lastMessage as string | number);
  return time.isValid() ? time.from(now) : '';
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A received group bubble's author: the name, else the user name, cut to 15. */
export const authorName = (message: Pick<ChatMessage, 'name' | 'username'>) =>
  limitText(filled(message.name) ? message.name : message.username, 15);

/** The centred line of a system message; null for a word it does not know. */
export function systemLine(message: Partial<ChatMessage>, idUser: unknown): string | null {
  const actor = filled(message.name) ? message.name : (message.username ?? '');
  const target = filled(message.rec_name) ? message.rec_name : (message.rec_username ?? '');
  const other = () => (filled(message.name) ? limitText(message.name, 12) : limitText(message.username, 15));
  const own = message.sender === idUser;
  switch (message.text) {
    case 'user_added':
      return `${actor} added ${target}`;
    case 'user_removed':
      return `${actor} removed ${target}`;
    case 'user_join':
      return own ? 'You have joined the chatroom' : `${other()} joined the chatroom`;
    case 'user_leave':
      return own ? 'You left the chatroom' : `${other()} left the chatroom`;
    default:
      return null;
  }
}

/** The chat list's preview of a row's newest message. */
export function previewText(messages: unknown): string | null {
  if (!Array.isArray(messages) || messages.length === 0) return null;
  const text: unknown = (messages[0] as ChatMessage | undefined)?.text;
  const emoji = emojiOf(text);
  if (emoji !== undefined) return emoji;
  if (typeof text !== 'string' || text === '') return '';
  return limitText(text.trim(), 30);
}
