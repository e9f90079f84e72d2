// The home screen is reached through the screen table's import() of its own file, never from here.
export type * from './routes';
// The app-wide watchers the home screen runs: tests of screens stacked over home mount them alone.
export { HomeWatchers } from './HomeWatchers';
