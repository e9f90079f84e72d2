export type * from './routes';
export { askGetCat } from './actions';
