export { SettingsPrefScreen, SETTINGS_PREF_ROUTE, type SettingsStackParamList } from './SettingsPrefScreen';
export { FeedPreferencesCard, LanguagePreferencesCard } from './PreferenceCards';
export {
  FeedPreferencesModal,
  LanguagePreferencesModal,
  type PreferencesModalProps,
} from './PreferencesModal';
export { SettingsReducer, type SettingsState } from './reducer';
export * from './actions';
