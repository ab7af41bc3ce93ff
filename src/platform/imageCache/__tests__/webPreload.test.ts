/*
 * Checks that web preloading hands addresses to the image view's prefetch, ignores unusable input
 * and swallows failures. Prefetch is replaced by a spy in each test and restored afterwards, so
 * nothing is fetched.
 */
import { Image } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import { imageCache, preloadBundled } from '../index.web';

describe('the web preload', () => {
  afterEach(() => jest.restoreAllMocks());

  it('goes through the image view’s own prefetch, so a preloaded picture is drawn at once', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    imageCache.preload('https://img.example/a.jpg');
    expect(prefetch).toHaveBeenCalledWith('https://img.example/a.jpg');
  });

  // The cast gets non-strings past the compiler, since preload checks the type at run time as
  // well.
  it.each([[''], [undefined], [null], [42]])('asks for nothing for %p', (url) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    imageCache.preload(url as unknown as string);
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('lets a failed preload go unreported', async () => {
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('404'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      imageCache.preload('https://img.example/missing.jpg');
      // Node reports an unhandled rejection only after pending promise callbacks have run, so one
      // setImmediate turn lets a missed one show up before the check.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('preloading bundled pictures on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fetches each picture by the address the web image view draws it from', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const registered = registerAsset({
      __packager_asset: true,
      httpServerLocation: '/assets/src/assets/images',
      name: 'backdrop',
      type: 'png',
      width: 10,
      height: 10,
      scales: [1],
      hash: 'abc',
      fileHashes: ['abc'],
    });
    // Covers each shape of source: a record with its URL, a registered asset's numeric id, an
    // array, and an id assumed unregistered. The last two give no address and are skipped without
    // stopping the loop.
    preloadBundled([{ uri: '/assets/left.1a2b.png', width: 10, height: 10 }, registered, [], 999_999]);
    expect(prefetch.mock.calls).toEqual([
      ['/assets/left.1a2b.png'],
      ['/assets/src/assets/images/backdrop.png'],
    ]);
  });
});
