/*
 * Checks the two string functions behind the web view: framePage by the markup it returns,
 * pageRequest by its decision for an address. Nothing is loaded, so these tests cover what the
 * markup says, not how a browser enforces it.
 */
import { framePage, pageRequest } from '../page';

const POLICY_START = '<meta http-equiv="Content-Security-Policy" content="default-src \'none\';';

describe('framePage', () => {
  it.each([
    [
      'a whole page',
      '<!doctype html><html><head><title>T</title></head><body>x</body></html>',
      '<!doctype html><html><head>',
    ],
    ['a page without a head', '<html lang="en"><body>x</body></html>', '<html lang="en"><head>'],
    ['a fragment', '<p>x</p>', '<!doctype html><html><head>'],
  ])('puts the policy first in the head of %s', (_, html, start) => {
    const page = framePage(html);
    // The match at the very start pins the place as well: the policy follows the opening head tag
    // directly, ahead of the title the page brought.
    expect(page.startsWith(`${start}${POLICY_START}`)).toBe(true);
    expect(page).toContain('x');
  });

  it("lets no script, frame, plugin or form in, and keeps the page's own styles and pictures", () => {
    // The policy quotes its keywords with single quotes, so the capture up to the next double
    // quote holds all of it.
    const policy = /content="([^"]+)"/.exec(framePage('<p>x</p>'))?.[1] ?? '';
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("form-action 'none'");
    // These must stay absent: default-src 'none' then decides for them, and naming one would
    // replace that answer. It does not cover form-action, which is why the policy spells that out.
    expect(policy).not.toMatch(/script-src|frame-src|child-src|object-src/);
    expect(policy).toContain('img-src http: https: data:');
  });

  it('drops every meta refresh, however it is written', () => {
    // Three spellings that HTML accepts: double quotes, single quotes in capitals, and no quotes.
    const html =
      '<html><head><meta http-equiv="refresh" content="0;url=https://evil.test">' +
      "<META HTTP-EQUIV='Refresh' CONTENT='1'><meta http-equiv=refresh content=2></head><body>x</body></html>";
    expect(framePage(html)).not.toMatch(/refresh/i);
  });

  it('adds the bottom space as CSS, and a base for new windows only when asked', () => {
    expect(framePage('<p>x</p>', { bottomPadding: 10 })).toContain(
      '<style>body{padding-bottom:10px}</style>',
    );
    expect(framePage('<p>x</p>')).not.toContain('<style>');
    expect(framePage('<p>x</p>')).not.toContain('<base');
    expect(framePage('<p>x</p>', { linksInNewWindow: true })).toContain('<base target="_blank">');
  });

  it('is not fooled by a <header> element', () => {
    // The search for a head tag needs a word boundary after the name, so this page counts as
    // having none and gets its own right after the html tag.
    const page = framePage('<html><header>h</header><body>x</body></html>');
    expect(page.indexOf(POLICY_START)).toBeLessThan(page.indexOf('<header>'));
  });
});

describe('pageRequest', () => {
  // The frame address is refused only for not being the top frame, and the last one because a host
  // must follow the two slashes.
  it.each([
    ['about:blank', true, 'show'],
    ['data:text/html;charset=utf-8,<p>x</p>', true, 'show'],
    ['https://shop.example/item', true, 'browser'],
    ['http://shop.example', true, 'browser'],
    ['https://shop.example/frame', false, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['file:///etc/passwd', true, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['tel:+123', true, 'refuse'],
    ['https:///nohost', true, 'refuse'],
  ] as const)('%s (top frame %p) is %p', (url, isTopFrame, decision) => {
    expect(pageRequest(url, isTopFrame)).toBe(decision);
  });
});
