import { Constants, type LanguageCode } from '@/theme/Constants';

const allCodes = Object.keys(Constants.languageOptions) as LanguageCode[];

/** The device's supported languages first, in its order and each once; then the rest in table order. */
export function languageOrder(deviceCodes: readonly LanguageCode[]): LanguageCode[] {
  const first = deviceCodes.filter((code, index) => deviceCodes.indexOf(code) === index);
  return [...first, ...allCodes.filter((code) => !first.includes(code))];
}
