export type * from './routes';
export { HomeWatchers } from './HomeWatchers';
