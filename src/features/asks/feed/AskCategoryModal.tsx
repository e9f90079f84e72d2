import { CategoryListModal, type CategoryListModalProps } from '@/components/CategoryListModal';

import { CLEAR_CHOICE } from './filterLists';

export type AskCategoryModalProps = Omit<CategoryListModalProps, 'clearChoice'>;

/** The full-screen list of question categories; "Clear" goes back to every category. */
export function AskCategoryModal(props: AskCategoryModalProps) {
  return <CategoryListModal {...props} clearChoice={CLEAR_CHOICE} />;
}
