/*
 * Checks that openURLInBrowser asks the system first and opens a URL only when the answer is yes.
 * A refusal or a failure at either step ends quietly, so callers need no catch of their own.
 */
import { urlOpener } from '../../../platform/urlOpener';
import { openURLInBrowser } from '../openURLInBrowser';

// Jest lifts this call above the imports, so the module under test already receives the mocked
// opener.
jest.mock('../../../platform/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn() },
}));

const canOpenURL = urlOpener.canOpenURL as jest.Mock;
const openURL = urlOpener.openURL as jest.Mock;

beforeEach(() => {
  canOpenURL.mockReset();
  // mockReset also drops the promise result, so it is set again here; canOpenURL gets its answer
  // in the tests.
  openURL.mockReset().mockResolvedValue(undefined);
});

describe('openURLInBrowser', () => {
  test('opens a URL that the system can open', async () => {
    canOpenURL.mockResolvedValue(true);
    await openURLInBrowser('https://shop.example/p/1');
    expect(canOpenURL).toHaveBeenCalledWith('https://shop.example/p/1');
    expect(openURL).toHaveBeenCalledWith('https://shop.example/p/1');
  });

  test('does nothing with a URL that nothing can open', async () => {
    canOpenURL.mockResolvedValue(false);
    await openURLInBrowser('weird://x');
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['the check', () => canOpenURL.mockRejectedValue(new Error('no activity'))],
    [
      'the opening',
      () => (canOpenURL.mockResolvedValue(true), openURL.mockRejectedValue(new Error('denied'))),
    ],
  ])('swallows a failure of %s', async (_name, arrange) => {
    // Run inside the test because the beforeEach reset would wipe mocks arranged while the table
    // is built.
    arrange();
    await expect(openURLInBrowser('https://shop.example')).resolves.toBeUndefined();
  });
});
