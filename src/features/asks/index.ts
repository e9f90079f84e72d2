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
