export { Settings } from './Settings';
export { SettingsItem, type SettingsItemProps } from './SettingsItem';
