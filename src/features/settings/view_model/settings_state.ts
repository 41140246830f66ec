export type SettingsState = { readonly type: 'SettingsInitial' };
