import { isFlagSet } from '@/core/api/result';
import { pathOf } from '@/core/util/path';

import type { TutorSummary } from './types';

// What a tutor card shows for each field; the fallbacks are the app's own texts, kept as they are.

/** Absent, null, "", 0 and "0" all count as nothing. */
function blank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

const text = (value: unknown): string => (typeof value === 'number' ? String(value) : String(value ?? ''));

/** "₹" and the price, whatever the user's country; "₹200" when there is none. */
export function tutorPrice(tutor: TutorSummary): string {
  return blank(tutor.price) ? '₹200' : `₹${text(tutor.price)}`;
}

export function tutorSubject(tutor: TutorSummary): string {
  return blank(tutor.subject) ? 'Mathematics' : text(tutor.subject);
}

/** The years, or "15 Yrs " (with its trailing blank), then " Exp". */
export function tutorExperience(tutor: TutorSummary): string {
  return `${blank(tutor.totalExperience) ? '15 Yrs ' : text(tutor.totalExperience)} Exp`;
}

/** A single blank keeps the name's line when there is no name. */
export function tutorName(tutor: TutorSummary): string {
  return blank(tutor.fullname) ? ' ' : text(tutor.fullname);
}

export function tutorCount(
  tutor: TutorSummary,
  field: 'tutorSessionsCount' | 'commentCount' | 'tutorRating',
) {
  const value = pathOf(tutor, field);
  return blank(value) || (typeof value !== 'number' && typeof value !== 'string') ? '0' : text(value);
}

export const tutorSaved = (tutor: TutorSummary): boolean => isFlagSet(pathOf(tutor, 'isSavedForLater'));
