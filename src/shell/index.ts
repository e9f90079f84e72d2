export {
  attachStore,
  isReadyRef,
  LoginAlert,
  navigate,
  navigationRef,
  onShare,
  reset,
  resetNav,
  routeNameRef,
  TokenExpired,
  type NavigatingNavigation,
  type ResettableNavigation,
} from './NavigationService';
export { LoginPromptHost, LoginPromptModal, LoginRequiredModal, useLoginPrompt } from './LoginPrompts';
export type { LoginPromptModalProps, LoginPromptRequest, LoginRequiredModalProps } from './LoginPrompts';
export { firstScreenOf, DRAWER_ROUTES, ROOT_ROUTES, STACKS, TAB_ROUTES } from './routes';
export type * from './types';
// The shell pieces a feature's screen draws come with the navigation service.
export { AppHeader, type AppHeaderProps } from './header/AppHeader';
