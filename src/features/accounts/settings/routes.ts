export const SETTINGS_PREF_ROUTE = 'SettingsPref' as const;

export type SettingsStackParamList = { SettingsPref: undefined };
