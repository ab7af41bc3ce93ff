/*
 * Runs the web opener against a fake window whose open is a mock, and checks for each address that
 * canOpenURL and openURL agree: a refused one never reaches window.open.
 */
import { urlOpener } from '../index.web';

describe('web urlOpener', () => {
  // The opener looks window up when called, so replacing it after the import still works.
  const holder = globalThis as { window?: unknown };
  const realWindow = holder.window;
  let open: jest.Mock;

  beforeEach(() => {
    open = jest.fn();
    holder.window = { open };
  });

  afterAll(() => {
    holder.window = realWindow;
  });

  test.each([
    ['https://shop.example/p?id=1', true],
    ['http://shop.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['mailto:a@b.example', false],
    ['/relative/path', false],
    ['', false],
  ])('%p can be opened: %p', async (url, expected) => {
    await expect(urlOpener.canOpenURL(url)).resolves.toBe(expected);
    await urlOpener.openURL(url);
    expect(open).toHaveBeenCalledTimes(expected ? 1 : 0);
    if (expected) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });
});
