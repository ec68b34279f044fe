export { HomePlaceholder } from './HomePlaceholder';
export { PlaceholderScreen, TabPlaceholder } from './PlaceholderScreen';
export { SettingsPlaceholder } from './SettingsPlaceholder';
