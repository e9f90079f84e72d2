// The home screen is reached through the screen table's import() of its own file, never from here.
export type * from './routes';
