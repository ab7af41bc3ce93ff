import type { AppInfoAction } from './appInfoActions';
import type { MessageAction } from './messageActions';
import type { ProfileAction } from './profileActionTypes';
import type { SnapAction } from './snapActionTypes';
import type { SocialAction } from './socialActionTypes';
import type { UserAction } from './userActionTypes';

/**
 * Every action the app dispatches: the union of each slice's own. Every action reaches every slice
 * reducer, which switches on its type; dispatch takes nothing else, so a misspelt payload fails tsc.
 */
export type AppAction =
  | SnapAction
  | UserAction
  | AppInfoAction
  | MessageAction
  // Profiles and the social actions.
  | ProfileAction
  | SocialAction;
