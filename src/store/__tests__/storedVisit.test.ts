/*
 * Tests storedFirstVisit, which asks a given reader for the PERSIST_KEY entry and takes the
 * is_first_login flag out of its user slice, parsing the text twice. An entry it cannot make sense
 * of gives undefined, so a caller can tell "not known" from false.
 */
import { initialUserState } from '../reducers/userReducer';
import { PERSIST_KEY } from '../persistence';
import { storedFirstVisit } from '../storedVisit';

const entry = (user: unknown) => JSON.stringify({ _persist: '{"version":1,"rehydrated":true}', user });
const userSlice = (isFirstVisit: unknown) =>
  JSON.stringify({ ...initialUserState, is_first_login: isFirstVisit });

describe('the stored visit, read before the store reads it', () => {
  // null says that the storage is empty, which is a first visit. undefined says that there is no
  // answer yet, so it must not be taken for one.
  test.each<[string, string | null | undefined, boolean | undefined]>([
    ['nothing stored', null, true],
    ['a visit that has not finished the walk-through', entry(userSlice(true)), true],
    ['a visit that has', entry(userSlice(false)), false],
    ['a storage that answers only later', undefined, undefined],
    ['an entry that is not JSON', '{"user":', undefined],
    ['an entry without the user slice', JSON.stringify({ _persist: '{}' }), undefined],
    ['a user slice that is not JSON', entry('{is_first_login'), undefined],
    ['a user slice without the flag', entry(JSON.stringify({ token: '' })), undefined],
    ['a flag that is not a boolean', entry(userSlice('false')), undefined],
    ['an entry that is a list', '[]', undefined],
  ])('%s', (_what, stored, expected) => {
    const read = jest.fn(() => stored);
    expect(storedFirstVisit(read)).toBe(expected);
    expect(read).toHaveBeenCalledWith(PERSIST_KEY);
  });
});
