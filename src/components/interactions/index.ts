export { ReviewCard, type RatingEntry, type ReviewCardProps } from './ReviewCard';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { showToast } from './toast';
export { useSlotChange } from './useSlotChange';
