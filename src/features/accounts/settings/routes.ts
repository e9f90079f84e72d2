export const SETTINGS_PREF_ROUTE = 'SettingsPref' as const;

export type SettingsStackParamList = { SettingsPref: undefined };

// The shell's route table names no feature: each feature adds its routes to it.
declare module '@/shell/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenParams extends SettingsStackParamList {}
}
