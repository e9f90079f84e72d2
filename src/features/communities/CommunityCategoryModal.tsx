import { CategoryListModal, type CategoryListModalProps } from '@/components/CategoryListModal';

import type { CategoryChoice } from './types';

export type CommunityCategoryModalProps = Omit<CategoryListModalProps, 'clearChoice'>;

/** "Clear" chooses the blank category: the server's own "all categories". */
export const CLEAR_CHOICE: CategoryChoice = { Type: 'Category', id: ' ', name: 'Feed' };

/** The full-screen list of community categories. */
export function CommunityCategoryModal(props: CommunityCategoryModalProps) {
  return <CategoryListModal {...props} clearChoice={CLEAR_CHOICE} />;
}
