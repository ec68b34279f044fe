import * as Linking from 'expo-linking';

import { Constants } from '@/theme/Constants';

import { openEventsTab } from './navigationRef';

export const isEventsLink = (url: string | null | undefined) => url === Constants.deepLinks.events;

export interface LaunchLinkDeps {
  getInitialURL: () => Promise<string | null>;
  openEventsTab: () => void | Promise<void>;
}

const defaultDeps: LaunchLinkDeps = {
  getInitialURL: () => Linking.getInitialURL(),
  openEventsTab: () => openEventsTab(),
};

/** Opens the "Events" tab when the app was launched by the events link; a failed query is ignored. */
export async function openEventsTabIfLaunchedByLink(deps: LaunchLinkDeps = defaultDeps) {
  let url: string | null;
  try {
    url = await deps.getInitialURL();
  } catch {
    return;
  }
  if (isEventsLink(url)) await deps.openEventsTab();
}
