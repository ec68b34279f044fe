export { LanguageSelect } from './LanguageSelect';
export { languageOrder } from './languageOrder';
