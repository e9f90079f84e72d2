// The screens are reached through the screen table's import() of their own files, never from here.
export type * from './routes';
export type * from './types';
export * from './actions';
export { TutorReducer, type TutorState } from './reducer';
export { TutorCard, type TutorCardProps } from './TutorCard';
export { BookedSessionCard } from './sessions/SessionCards';
