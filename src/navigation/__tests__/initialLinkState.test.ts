/*
 * Drives waitForOpeningLink with lookups that answer in time, too late or with a failure, on a
 * fake clock.
 */
import { waitForOpeningLink } from '../initialLinkState';

const linkState = { routes: [{ name: 'MAIN_STACK_ROUTE_MAIN_SCREEN' }] };

describe('waiting for the opening link', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes a link found within 200 ms', async () => {
    const result = waitForOpeningLink(
      () => new Promise((resolve) => setTimeout(() => resolve(linkState), 150)),
      200,
    );
    jest.advanceTimersByTime(150);
    await expect(result).resolves.toBe(linkState);
  });

  it('starts without a link when the lookup is slower than 200 ms, dropping the late answer', async () => {
    const result = waitForOpeningLink(
      () => new Promise((resolve) => setTimeout(() => resolve(linkState), 500)),
      200,
    );
    jest.advanceTimersByTime(200);
    await expect(result).resolves.toBeUndefined();
    // Brings the clock to 500 ms, when the lookup answers; the result has already settled and must
    // not change.
    jest.advanceTimersByTime(300);
    await expect(result).resolves.toBeUndefined();
  });

  it('counts a failed lookup as no link, at once', async () => {
    // The clock is not moved here, so the rejection itself has to end the wait: the 200 ms limit
    // would never come.
    await expect(
      waitForOpeningLink(() => Promise.reject(new Error('no linking')), 200),
    ).resolves.toBeUndefined();
  });
});
