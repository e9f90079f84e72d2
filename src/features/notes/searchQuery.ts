import { IdListText } from '@/core/util/idList';

/** The query of GET "notes/search"; each builder sends only its own fields, in its own order. */
export interface NotesSearchQuery {
  q?: string;
  categories?: string;
  classes?: string;
  documentTypes?: string;
  examTypes?: string;
  sort?: number | string;
  offset: number;
  limit: number;
}

export type ChosenIds = (number | string)[];

/** The study-material tab's choices; "" until a choice is made. */
export interface StudyMaterialChoices {
  /** One category id, " " after the chooser's "Clear", "" before any choice. */
  category: string;
  classes: ChosenIds | '';
  exams: ChosenIds | '';
  docs: ChosenIds | '';
}

export const NO_CHOICES: StudyMaterialChoices = { category: '', classes: '', exams: '', docs: '' };

const listText = (choice: ChosenIds | ''): string => (choice === '' ? '' : IdListText(choice));

/** Whether any choice was made: a non-empty text, or an applied filter (even with nothing ticked). */
export function hasChoice(choices: StudyMaterialChoices): boolean {
  return (
    choices.category !== '' ||
    Array.isArray(choices.classes) ||
    Array.isArray(choices.exams) ||
    Array.isArray(choices.docs)
  );
}

/** The tab's page query: only the page before any choice; the four filter fields after one. */
export function studyMaterialQuery(
  choices: StudyMaterialChoices,
  page: { offset: number; limit: number },
): NotesSearchQuery {
  if (!hasChoice(choices)) return { offset: page.offset, limit: page.limit };
  return {
    categories: choices.category,
    classes: listText(choices.classes),
    documentTypes: listText(choices.docs),
    examTypes: listText(choices.exams),
    offset: page.offset,
    limit: page.limit,
  };
}
