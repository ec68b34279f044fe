import { Platform } from 'react-native';

import type { AgeGroup } from '@/theme/Constants';

export type PlatformName = 'ios' | 'android' | 'web';

export const currentPlatform: PlatformName =
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';

/** The support mail, its subject naming the platform it was written from. */
export function contactMailLink(supportEmail: string, platform: PlatformName): string {
  return `mailto:${supportEmail}?subject=${encodeURIComponent(`Zarvo Math ${platform}`)}`;
}

/** On iOS the channel link is offered only from the age group 18 - 24 up. */
export function showsYouTubeLink(platform: PlatformName, ageGroup: AgeGroup | null): boolean {
  return platform !== 'ios' || (ageGroup !== null && ageGroup >= 18);
}
