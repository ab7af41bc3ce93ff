import { SHARE_SUB_TYPE_SNAP } from '../../constants';
import { buildConfig } from '../../platform/config';
import { openModalShare, SHARE_TITLE } from '../openModalShare';

// The sheet records what it was handed; the platform's own would open the system's share sheet.
jest.mock('../../platform/share', () => jest.requireActual('../../platform/share/fake'));
// The instance the mock above hands out.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fake = require('../../platform/share/fake') as typeof import('../../platform/share/fake');
const { shared, failNextShare } = fake;

beforeEach(() => {
  shared.length = 0;
});

describe('openModalShare', () => {
  it("shares the snap's link on the web app with the message and title, and not the picture", () => {
    openModalShare(SHARE_SUB_TYPE_SNAP, 301, 'https://img.test/t301.jpg');
    const link = `${buildConfig.WEB_APP_URL}/snap?id=301`;
    expect(shared).toEqual([
      {
        title: 'Mirvane Awesome Contents',
        message: `I am in love with this snap. Check out this style: ${link}`,
        url: link,
      },
    ]);
    expect(SHARE_TITLE).toBe('Mirvane Awesome Contents');
  });

  it('keeps an id given as text inside the query', () => {
    openModalShare(SHARE_SUB_TYPE_SNAP, '12&next=/x');
    expect(shared[0].url).toBe(`${buildConfig.WEB_APP_URL}/snap?id=12%26next%3D%2Fx`);
  });

  it('returns at once and lets a failing sheet go unnoticed', async () => {
    failNextShare(new Error('dismissed'));
    expect(openModalShare(SHARE_SUB_TYPE_SNAP, 5)).toBeUndefined();
    // The rejection is handled: nothing is left unhandled once the sheet has answered.
    await Promise.resolve();
    await Promise.resolve();
    expect(shared).toHaveLength(1);
  });
});
