// The screen is reached through the screen table's import() of its own file, never from here.
export { SETTINGS_PREF_ROUTE, type SettingsStackParamList } from './routes';
export { FeedPreferencesCard, LanguagePreferencesCard } from './PreferenceCards';
export {
  FeedPreferencesModal,
  LanguagePreferencesModal,
  type PreferencesModalProps,
} from './PreferencesModal';
export { SettingsReducer, type SettingsState } from './reducer';
export * from './actions';
