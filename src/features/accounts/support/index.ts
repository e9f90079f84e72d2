// The screens are reached through the screen table's import() of their own files, never from here.
export type { SupportDetailsScreenProps } from './SupportDetailsScreen';
export { CreateComplaintModal, type CreateComplaintModalProps } from './CreateComplaintModal';
export { buildComplaintForm, complaintFileName } from './complaintForm';
export {
  SUPPORT_DETAILS_ROUTE,
  SUPPORT_FEEDBACK_ROUTE,
  type SupportComment,
  type SupportComplaint,
  type SupportDetailsParams,
  type SupportStackParamList,
} from './types';
export { SupportReducer, type SupportState } from './reducer';
export * from './actions';
