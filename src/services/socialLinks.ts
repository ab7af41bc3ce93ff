import { isShopLink } from './shopLink';

// The links of a profile come from what its owner typed: a handle for Instagram, YouTube and
// TikTok, put after the server's prefix, and a website as given. Neither may turn into something
// other than a web page of the place it names, so a handle must look like a handle, and a website
// must be an http(s) address (the shop links' rule).

/** What a handle can hold; one leading "@" is the way people write a handle and is dropped. */
const HANDLE = /^@?([A-Za-z0-9._-]{1,100})$/;
/** A scheme followed by something that is not a port number ("javascript:", "mailto:"). */
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:(?![0-9])/i;
const WEB_SCHEME = /^https?:\/\//i;

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).host;
  } catch {
    return undefined;
  }
}

/**
 * The page of a handle under a prefix ("https://www.instagram.com/" and "ada" give
 * "https://www.instagram.com/ada"), or undefined when the handle holds anything a handle cannot,
 * the prefix is no web address, or the result would leave the prefix's host.
 */
export function socialLinkOf(prefix: string, handle: string): string | undefined {
  const found = HANDLE.exec(handle.trim());
  if (found === null || !isShopLink(prefix)) return undefined;
  const link = `${prefix}${encodeURIComponent(found[1])}`;
  const host = hostOf(prefix);
  return host !== undefined && host !== '' && isShopLink(link) && hostOf(link) === host ? link : undefined;
}

/**
 * The page of a website: an http(s) address as given, an address without a scheme with "https://"
 * in front; undefined for any other scheme or anything that is no web address.
 */
export function websiteLinkOf(website: string): string | undefined {
  const given = website.trim();
  if (given === '') return undefined;
  let link: string;
  if (WEB_SCHEME.test(given)) link = given;
  else if (OTHER_SCHEME.test(given)) return undefined;
  else link = `https://${given}`;
  return isShopLink(link) ? link : undefined;
}

export type SocialKind = 'instagram' | 'website' | 'youtube' | 'tiktok';

export interface SocialLink {
  kind: SocialKind;
  url: string;
}

/** The fields of a profile the links are made of. */
export interface ProfileLinkFields {
  instagram_url?: string;
  website_url?: string;
  youtube_url?: string;
  tiktok_url?: string;
  instagram_url_prefix?: string;
  youtube_url_prefix?: string;
  tiktok_url_prefix?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The links the profile shows, in the order of its row; a link that cannot be made is left out. */
export function profileLinks(profile: ProfileLinkFields): SocialLink[] {
  const links: [SocialKind, string | undefined][] = [];
  const handle = (kind: SocialKind, value: unknown, prefix: unknown) => {
    if (textOf(value).trim() !== '') links.push([kind, socialLinkOf(textOf(prefix), textOf(value))]);
  };
  handle('instagram', profile.instagram_url, profile.instagram_url_prefix);
  if (textOf(profile.website_url).trim() !== '') {
    links.push(['website', websiteLinkOf(textOf(profile.website_url))]);
  }
  handle('youtube', profile.youtube_url, profile.youtube_url_prefix);
  handle('tiktok', profile.tiktok_url, profile.tiktok_url_prefix);
  return links.flatMap(([kind, url]) => (url === undefined ? [] : [{ kind, url }]));
}
