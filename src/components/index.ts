export { ActionButton, AddNewButton, BUTTON_TYPES } from './ActionButton';
export type { ActionButtonProps, AddNewButtonProps, ButtonType } from './ActionButton';
export { AlertModal, LoaderModal, LoginPromptModal, LoginRequiredModal } from './AlertModal';
export type {
  AlertModalProps,
  LoaderModalProps,
  LoginPromptModalProps,
  LoginRequiredModalProps,
} from './AlertModal';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { commonStyles } from './commonStyles';
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { Divider, SubSectionDivider } from './Divider';
export type { DividerProps } from './Divider';
export { DropdownComponent } from './DropdownComponent';
export type { DropdownComponentProps } from './DropdownComponent';
export { DropdownList, itemLabel } from './DropdownList';
export type { DropdownItem, DropdownListProps } from './DropdownList';
export { NoData, NoNetwork } from './EmptyViews';
export type { NoDataProps, NoNetworkProps } from './EmptyViews';
export { Glyph } from './Glyph';
export type { GlyphName, GlyphProps } from './Glyph';
export { IconBox } from './IconBox';
export type { IconBoxProps } from './IconBox';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { IconLabel } from './IconLabel';
export type { IconLabelProps } from './IconLabel';
export { ImagePickerModal } from './ImagePickerModal';
export type { ImagePickerModalProps } from './ImagePickerModal';
export { ImagePreviewModal } from './ImagePreviewModal';
export type { ImagePreviewModalProps } from './ImagePreviewModal';
export { DEFAULT_MAX_LENGTH, InputComponent } from './InputComponent';
export type { InputComponentProps } from './InputComponent';
export { Loader, LoadingFooter, LoadingTab } from './Loaders';
export type { LoadingFooterProps, LoadingTabProps } from './Loaders';
export { Overlay, useSwipeDown } from './Overlay';
export type { OverlayEntrance, OverlayPlacement, OverlayProps } from './Overlay';
export { RatingStars } from './RatingStars';
export type { RatingStarsProps } from './RatingStars';
export { Row } from './Row';
export type { RowProps } from './Row';
export { ScreenHeader } from './ScreenHeader';
export type { BackNavigation, ScreenHeaderProps } from './ScreenHeader';
export { TitledSection } from './TitledSection';
export type { TitledSectionProps } from './TitledSection';
export { TitleText } from './TitleText';
export type { TitleTextProps } from './TitleText';
export { RadioOption, type RadioOptionProps } from './RadioOption';
export { TextButton, type TextButtonProps } from './TextButton';
