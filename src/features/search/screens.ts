export { GlobalSearchScreen } from './GlobalSearchScreen';
export { SearchResultScreen } from './SearchResultScreen';
