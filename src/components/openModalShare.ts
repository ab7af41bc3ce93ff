import { buildConfig } from '../platform/config';
import { shareSheet } from '../platform/share';

export const SHARE_TITLE = 'Mirvane Awesome Contents';
const SHARE_TEXT = 'I am in love with this snap. Check out this style';

/** The shared snap's page on the web app. */
export function shareLinkOf(snapID: number | string): string {
  return `${buildConfig.WEB_APP_URL}/snap?id=${encodeURIComponent(String(snapID))}`;
}

/**
 * Opens the system share sheet for a snap and returns at once. Whatever the user does there, and any
 * failure of the sheet, is left alone: there is nothing to tell them. The sub-type is "snaps", the only
 * one; the picture is not shared.
 */
export function openModalShare(_subType: string, snapID: number | string, _img?: string): void {
  const url = shareLinkOf(snapID);
  shareSheet.share({ title: SHARE_TITLE, message: `${SHARE_TEXT}: ${url}`, url }).catch(() => undefined);
}
