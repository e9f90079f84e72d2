import { countOf } from '@/core/lists/loadState';
import { pathOf } from '@/core/util/path';

/** One note of every note list answer, as the card and its callers read it. */
export interface NoteSummary {
  id_document: number | string;
  title?: string;
  seo_url?: string;
  user_name?: string;
  username?: string;
  user_username?: string;
  category_name?: string;
  image_preview?: string;
  /** The price in the viewer's currency as the server chose it: a number or a decimal text. */
  displayPrice?: number | string | null;
  displayCurrencySymbol?: string;
  document_comments?: number;
  document_rating?: number;
  downloads?: number;
  visibility?: boolean | number;
  isSavedForLater?: boolean | number;
}

/** The price as the card shows it: the symbol and two decimals, or "Free" for 0, "" or none. */
export function priceText(note: Pick<NoteSummary, 'displayPrice' | 'displayCurrencySymbol'>): string {
  const raw = note.displayPrice;
  if (raw === undefined || raw === null || raw === '') return 'Free';
  const amount = typeof raw === 'number' ? raw : Number(String(raw).trim());
  if (!Number.isFinite(amount)) return '';
  if (amount === 0) return 'Free';
  return `${note.displayCurrencySymbol ?? ''}${amount.toFixed(2)}`;
}

/** The seller's user name: `username` when the record has it, else `user_name`. */
export function sellerOf(note: Pick<NoteSummary, 'user_name' | 'username'>): string {
  const name = typeof note.username === 'string' && note.username ? note.username : note.user_name;
  return typeof name === 'string' ? name : '';
}

/** Each word with a capital first letter. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');
}

/** A count as shown: the whole number, "0" when missing. */
export function countText(note: unknown, field: string): string {
  const value = pathOf(note, field);
  const count = typeof value === 'number' ? value : countOf(value);
  return count === undefined || !Number.isFinite(count) ? '0' : String(Math.floor(count));
}

/** The rating rounded down ("0" when missing); decimal texts are read too. */
export function ratingText(note: unknown): string {
  const value = pathOf(note, 'document_rating');
  const rating = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(rating) ? String(Math.floor(rating)) : '0';
}

export const isTrue = (value: unknown): boolean => value === true || value === 1 || value === '1';
