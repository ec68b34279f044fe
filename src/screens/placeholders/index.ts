export { PlaceholderScreen, TabPlaceholder } from './PlaceholderScreen';
