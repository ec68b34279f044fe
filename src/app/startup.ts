import type { UnknownAction } from '@reduxjs/toolkit';

import {
  openEventsTabIfLaunchedByLink,
  type LaunchLinkDeps,
  type RouteState,
} from '@/services/navigation';
import { runMigrations } from '@/store';
import type { TournamentEvent } from '@/store';
import type { AgeGroup } from '@/theme/Constants';

export interface StartupDeps extends LaunchLinkDeps {
  evaluate: (text: string) => number;
  dispatch: (action: UnknownAction) => unknown;
  checkIfGDPRRequired: () => Promise<boolean>;
  scheduleNotifications: (options: {
    resetBadge: boolean;
    notificationEvent: TournamentEvent | null;
  }) => Promise<void>;
  initAnalytics: (ageGroup: AgeGroup | null) => Promise<void>;
  recordError: (error: unknown, context?: string) => void;
  setRouteState: (state: RouteState) => void;
  hideSplash: () => void;
}

/** What start-up reads of the stored record, as it stood when the router first rendered. */
export interface StartupValues {
  hasAcceptedTerms: boolean;
  ageGroup: AgeGroup | null;
  notificationEvent: TournamentEvent | null;
}

/** The screens a loaded record leads to. */
export const firstRouteState = (hasAcceptedTerms: boolean): RouteState =>
  hasAcceptedTerms ? 'home' : 'terms';

/** Moves what older builds stored into today's fields; before any screen reads the record. */
export function migrateRecord(deps: Pick<StartupDeps, 'dispatch' | 'recordError'>) {
  try {
    deps.dispatch(runMigrations());
  } catch (error) {
    // A record the migration can't read still opens: it only loses the earlier riddle ids.
    deps.recordError(error, 'runMigrations');
  }
}

async function navigateToHome(deps: StartupDeps, ageGroup: AgeGroup | null) {
  await startAnalytics(deps, ageGroup);
  deps.setRouteState('home');
  await openEventsTabIfLaunchedByLink(deps);
}

/**
 * Start-up where the router waits on "loading" (a phone, whose storage answers later): the
 * consent check, then the screens the record leads to, the splash hidden once they are known.
 */
export async function init(deps: StartupDeps, values: StartupValues) {
  try {
    await startUp(deps, values);
  } catch (error) {
    // A failed start must not leave the player in front of the splash.
    hideSplash(deps);
    throw error;
  }
}

/**
 * Start-up where the first screen was drawn from the record at once (the browser), so that
 * it waited for none of this: the consent check, the reminders, analytics and the launch link.
 * `migrateRecord` has run before that first render.
 */
export async function initBehindFirstScreen(deps: StartupDeps, values: StartupValues) {
  warmUp(deps);
  await backgroundChecks(deps, values);
  if (!values.hasAcceptedTerms) return;
  await startAnalytics(deps, values.ageGroup);
  await openEventsTabIfLaunchedByLink(deps).catch(() => {
    // A failed launch-link check leaves the player on the "Home" tab.
  });
}

function hideSplash(deps: StartupDeps) {
  try {
    deps.hideSplash();
  } catch {
    // No splash to hide (the browser build).
  }
}

function warmUp(deps: StartupDeps) {
  try {
    // The first evaluation is slow; better here than in the middle of a game.
    deps.evaluate('5+3');
  } catch {
    // Only its warming-up matters.
  }
}

async function backgroundChecks(deps: StartupDeps, values: StartupValues) {
  await deps.checkIfGDPRRequired();
  deps
    .scheduleNotifications({ resetBadge: true, notificationEvent: values.notificationEvent })
    .catch(() => {
      // Background work: its failure changes nothing here.
    });
}

async function startAnalytics(deps: StartupDeps, ageGroup: AgeGroup | null) {
  try {
    await deps.initAnalytics(ageGroup);
  } catch (error) {
    // Analytics is no reason to keep the player on an empty screen.
    deps.recordError(error, 'initAnalytics');
  }
}

async function startUp(deps: StartupDeps, values: StartupValues) {
  warmUp(deps);
  migrateRecord(deps);
  await backgroundChecks(deps, values);
  if (firstRouteState(values.hasAcceptedTerms) === 'terms') {
    deps.setRouteState('terms');
  } else {
    navigateToHome(deps, values.ageGroup).catch(() => {
      // A failed launch-link check leaves the player on the "Home" tab.
    });
  }
  hideSplash(deps);
}
