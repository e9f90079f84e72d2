export type * from './routes';
export type * from './types';
export * from './actions';
export {
  AskAnswerReducer,
  AskLatestReducer,
  AskReducer,
  AskSearchReducer,
  LikeReducer,
  type AskState,
} from './reducers';
export { AskCard, AskReactions, type AskCardProps } from './card/AskCard';
export {
  DropdownListAsk,
  REPORT_KINDS,
  type DropdownListAskProps,
  type DropdownListAskType,
} from './card/DropdownListAsk';
export { RelatedAsks } from './card/RelatedAsks';
export { askShareLink, ASK_SHARE_TITLE } from './card/share';
export { REACTION_KINDS } from './card/reactions';
export { AskQuestionModal, type AskQuestionModalProps } from './composers/AskQuestionModal';
export {
  EMPTY_QUESTION,
  NO_QUESTION_ERRORS,
  QUESTION_MAX_LENGTH,
  QuestionFieldInputs,
  questionCategoriesOf,
  TITLE_MAX_LENGTH,
  type QuestionFields,
} from './composers/QuestionFieldInputs';
export {
  REPLY_MAX_LENGTH,
  ReplyComposerModal,
  type ReplyComposerModalProps,
  type ReplyType,
} from './composers/ReplyComposerModal';
