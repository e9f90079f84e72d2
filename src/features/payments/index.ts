export type * from './routes';
export * from './actions';
