// The entry's first look at the stored visit: which screen's code it asks for before the app runs.
const asked: string[] = [];

jest.mock('../../tutorial/TutorialScreen', () => {
  asked.push('walk-through');
  return {};
});
jest.mock('../../../screens/browse/snapRowKit', () => {
  asked.push('feed rows');
  return {};
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each<[string, boolean | undefined, string[]]>([
  ['a first visit', true, ['walk-through']],
  ['a returning visit', false, ['feed rows']],
  ['a visit that cannot be read yet', undefined, []],
])('%s asks for %j', async (_what, isFirstVisit, expected) => {
  asked.length = 0;
  jest.isolateModules(() => {
    jest.doMock('../../../store/storedVisit', () => ({ storedFirstVisit: () => isFirstVisit }));
    // The module does its work when loaded: a fresh load for each case.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../firstScreenEarly');
  });
  await settle();
  expect(asked).toEqual(expected);
});
