import type { NavigationState, PartialState } from '@react-navigation/native';

import { openingLink } from '../platform/linking';
import { LINK_PREFIXES, linkingConfig, stateFromPath } from './linking';

export const LINK_WAIT_MS = 200;

export type InitialState = PartialState<NavigationState> | undefined;

/** The navigation state of the link that opened the app; a failed lookup counts as no link. */
export async function lookUpOpeningLink(): Promise<InitialState> {
  try {
    const path = await openingLink.getInitialLinkPath(LINK_PREFIXES);
    if (path === undefined) return undefined;
    return stateFromPath(`/${path}`, linkingConfig) as InitialState;
  } catch {
    return undefined;
  }
}

/**
 * Races the lookup against the wait: whichever settles first decides, and a late answer is dropped.
 * The timer is left to run out.
 */
export function waitForOpeningLink(
  lookup: () => Promise<InitialState> = lookUpOpeningLink,
  waitMs = LINK_WAIT_MS,
): Promise<InitialState> {
  return Promise.race([
    lookup().catch(() => undefined),
    new Promise<InitialState>((resolve) => setTimeout(() => resolve(undefined), waitMs)),
  ]);
}
