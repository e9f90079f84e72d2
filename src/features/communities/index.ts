export type * from './routes';
export * from './actions';
export { CommunityReducer, EMPTY_TEXT, slotPresent, type CommunityState } from './reducer';
