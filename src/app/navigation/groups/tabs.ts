// The group shown first once the terms are accepted: the tab bar with Home. Nothing else, so
// that a returning player's first screen waits for no more than it draws.
export { HomeTabNavigator } from '../HomeTabNavigator';
