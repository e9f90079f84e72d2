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
export { LoginPromptHost, useLoginPrompt } from './LoginPrompts';
export type { LoginPromptRequest } from './LoginPrompts';
// This index is part of the start load: the prompts' dialogs are imported from
// '@/shell/LoginPromptModals' by the screens that draw them, so their code stays out of it.
export type { LoginPromptModalProps, LoginRequiredModalProps } from './LoginPromptModals';
export { firstScreenOf, DRAWER_ROUTES, ROOT_ROUTES, STACKS, TAB_ROUTES } from './routes';
export type * from './types';
// The shell pieces a feature's screen draws come with the navigation service.
export { AppHeader, type AppHeaderProps } from './header/AppHeader';
