/*
 * Draws the inputs of a question and turns the category answer into the list they choose from. The
 * parent owns the values and the errors: they come in as props, and each edit goes back through
 * `setFields`. Checking and posting happen in the parent, so typing here does not clear an error
 * already shown.
 */
import type { Dispatch, SetStateAction } from 'react';

import { acceptedList } from '@/core/api/result';
import { sameId } from '@/core/navigation/params';
import { isRecord } from '@/core/util/path';

import { DropdownComponent } from '@/components/DropdownComponent';
import type { DropdownNotice } from '@/components/DropdownList';
import { InputComponent } from '@/components/InputComponent';

import type { AskCategoryRecord } from '../types';

/**
 * Enforced by the input's `maxLength`; `questionErrors` tests only for empty text.
 */
export const TITLE_MAX_LENGTH = 150;
export const QUESTION_MAX_LENGTH = 300;

export interface QuestionFields {
  category: AskCategoryRecord | undefined;
  title: string;
  description: string;
}

/**
 * One message for each field, where an empty string means the field passed; `post` stops on any
 * non-empty one.
 */
export type QuestionErrors = Record<keyof QuestionFields, string>;

/**
 * Shared by every reset, so it must not be changed in place; edits spread it into a new object.
 */
export const EMPTY_QUESTION: QuestionFields = { category: undefined, title: '', description: '' };
export const NO_QUESTION_ERRORS: QuestionErrors = { category: '', title: '', description: '' };

/** The categories of an accepted answer that can be shown (each has a name). */
export const questionCategoriesOf = (slot: unknown): AskCategoryRecord[] | undefined =>
  acceptedList(slot)?.filter(
    (item): item is AskCategoryRecord => isRecord(item) && typeof item.name === 'string',
  );

export interface QuestionFieldInputsProps {
  categories: AskCategoryRecord[];
  /** The category picker's word while its list is asked for or after it failed. */
  categoriesNotice?: DropdownNotice;
  fields: QuestionFields;
  setFields: Dispatch<SetStateAction<QuestionFields>>;
  errors: QuestionErrors;
}

/** A question's category, title and text, as every question sheet asks for them. */
export function QuestionFieldInputs({
  categories,
  categoriesNotice,
  fields,
  setFields,
  errors,
}: QuestionFieldInputsProps) {
  return (
    <>
      <DropdownComponent
        title="Category"
        placeholder="Select a Category"
        value={fields.category?.name}
        data={categories.map((c) => ({ id: c.idCategory, name: c.name }))}
        getSelectedData={(item) => {
          // The picker's items carry just an id and a name, so the full record is looked up again
          // by id.
          const category = categories.find((c) => sameId(c.idCategory, 'id' in item ? item.id : undefined));
          // Without a match the earlier choice stays. Updating from `now` keeps edits to the other
          // fields that are still waiting to be applied.
          if (category) setFields((now) => ({ ...now, category }));
        }}
        error={errors.category}
        listNotice={categoriesNotice}
      />
      <InputComponent
        placeholder="Title"
        value={fields.title}
        onChangeText={(title) => setFields((now) => ({ ...now, title }))}
        maxLength={TITLE_MAX_LENGTH}
        error={errors.title}
      />
      <InputComponent
        placeholder="Type your question here..."
        value={fields.description}
        onChangeText={(description) => setFields((now) => ({ ...now, description }))}
        height={100}
        multiline
        maxLength={QUESTION_MAX_LENGTH}
        error={errors.description}
      />
    </>
  );
}
