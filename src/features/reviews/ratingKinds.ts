import { Strings } from '@/config/strings';
import { pathOf } from '@/core/util/path';

/** "tutor" rates a tutor; any other type text (the note screen passes "notes") a study material. */
export type RatedType = 'tutor' | 'notes' | string;

export const PAGE_SIZE = 8;

export const isTutor = (type: RatedType) => type === 'tutor';

/** Tutors are rated as users; study materials as notes. */
export const kindCode = (type: RatedType): number => (isTutor(type) ? Strings.USER : Strings.NOTES);

/** A tutor's user id or a note's id, as the detail record gives it. */
export function ratedId(type: RatedType, details: unknown): number {
  return pathOf<number>(details, isTutor(type) ? 'fkUser' : 'id_document') as number;
}

/** The tutor's full name or the note's title. */
export function ratedName(type: RatedType, details: unknown): string {
  const name = pathOf(details, isTutor(type) ? 'fullname' : 'title');
  return typeof name === 'string' ? name : '';
}
