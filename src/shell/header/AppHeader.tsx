export { AppHeader, type AppHeaderProps } from './Header';
