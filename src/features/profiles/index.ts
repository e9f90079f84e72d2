export type * from './routes';
export type * from './types';
export * from './actions';
export * as ProfileActions from './actions';
export { ProfileReducer, PROFILE_SLOTS, type ProfileState } from './reducer';
