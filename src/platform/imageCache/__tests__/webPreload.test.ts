import { Image } from 'react-native';

import { imageCache } from '../index.web';

describe('the web preload', () => {
  afterEach(() => jest.restoreAllMocks());

  it('goes through the image view’s own prefetch, so a preloaded picture is drawn at once', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    imageCache.preload('https://img.example/a.jpg');
    expect(prefetch).toHaveBeenCalledWith('https://img.example/a.jpg');
  });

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
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
