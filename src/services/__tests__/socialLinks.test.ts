/*
 * Checks how profile fields typed by people become links, or undefined where they cannot. Handles
 * are joined to a prefix and websites are taken as addresses; profileLinks is then checked on
 * whole profiles, for its order and for what it leaves out.
 */
import { profileLinks, socialLinkOf, websiteLinkOf } from '../socialLinks';

const INSTAGRAM = 'https://www.instagram.com/';
const YOUTUBE = 'https://www.youtube.com/@';

describe('a handle under its prefix', () => {
  test.each([
    ['a plain handle', INSTAGRAM, 'ada.in_linen-1', 'https://www.instagram.com/ada.in_linen-1'],
    [
      'one leading "@", as people write a handle',
      YOUTUBE,
      '@adaonline',
      'https://www.youtube.com/@adaonline',
    ],
    ['spaces around it', INSTAGRAM, '  ada  ', 'https://www.instagram.com/ada'],
  ])('%s makes the link', (_case, prefix, handle, link) => {
    expect(socialLinkOf(prefix, handle)).toBe(link);
  });

  test.each([
    ['an "@" inside, which would name a login at another host', 'x@evil.example'],
    ['a second "@"', '@@ada'],
    ['a "/", which would reach another page', '../../evil.example'],
    ['a "?", which would add a query', 'ada?next=https://evil.example'],
    ['a "#"', 'ada#top'],
    ['a whole address', 'https://evil.example/ada'],
    ['a host of its own', 'evil.example/phish'],
    ['a space inside', 'ada lovelace'],
    ['percent signs', 'ada%2F..'],
    ['nothing', ''],
  ])('%s makes none', (_case, handle) => {
    // A bad handle is refused whole; no shortened or escaped link is made from it.
    expect(socialLinkOf(INSTAGRAM, handle)).toBeUndefined();
  });

  test.each([
    ['no prefix', ''],
    ['a prefix that runs script', 'javascript:alert(1)//'],
    ['a prefix whose end would change the host', 'https://www.instagram.com'],
  ])('%s makes none', (_case, prefix) => {
    expect(socialLinkOf(prefix, 'ada')).toBeUndefined();
  });
});

describe('a website', () => {
  test.each([
    ['without a scheme gets https in front', 'ada.example/shop', 'https://ada.example/shop'],
    ['with https stays as given', 'https://ada.example/?a=1#b', 'https://ada.example/?a=1#b'],
    ['with the scheme in capitals stays as given', 'HTTPS://ADA.EXAMPLE', 'HTTPS://ADA.EXAMPLE'],
    ['with http stays a web page', 'http://ada.example', 'http://ada.example'],
    ['with a port and no scheme', 'ada.example:8080/x', 'https://ada.example:8080/x'],
  ])('%s', (_case, website, link) => {
    // In "ada.example:8080/x" the part before the colon has the form of a scheme, yet it must be
    // read as a host with a port.
    expect(websiteLinkOf(website)).toBe(link);
  });

  test.each([
    'javascript:alert(document.domain)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'mailto:ada@example.com',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'ftp://ada.example',
    'ada .example',
    '',
  ])('%j is no link', (website) => {
    expect(websiteLinkOf(website)).toBeUndefined();
  });
});

describe('the links of a profile', () => {
  const prefixes = {
    instagram_url_prefix: INSTAGRAM,
    youtube_url_prefix: YOUTUBE,
    tiktok_url_prefix: 'https://www.tiktok.com/@',
  };

  it('come in the row order, one per filled field', () => {
    // The fields are given in another order than the expected one, so the order has to come from
    // profileLinks and not from the keys of the object.
    expect(
      profileLinks({
        ...prefixes,
        tiktok_url: 'ada',
        youtube_url: 'ada',
        website_url: 'ada.example',
        instagram_url: 'ada',
      }).map((link) => link.kind),
    ).toEqual(['instagram', 'website', 'youtube', 'tiktok']);
  });

  it('leave out what cannot be a link, so a profile of only a website has one', () => {
    // The "/" in the first handle and the inner "@" in the last rule both out, which leaves the
    // website alone.
    expect(
      profileLinks({
        ...prefixes,
        instagram_url: 'evil.example/phish?x=1#top',
        website_url: 'ada.example',
        tiktok_url: '@x@evil.example',
      }),
    ).toEqual([{ kind: 'website', url: 'https://ada.example' }]);
    expect(profileLinks({ ...prefixes, website_url: 'javascript:alert(1)' })).toEqual([]);
  });

  it('take fields of the wrong type as empty', () => {
    // The cast gets a number past the type check; the result must be an empty list, not an
    // exception from a text method.
    expect(profileLinks({ instagram_url: 42 as unknown as string, website_url: undefined })).toEqual([]);
  });
});
