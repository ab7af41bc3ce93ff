/*
 * Drives handleException with one failure at a time and checks which effects follow: the caller's
 * callback, the logout, a banner, a crash record. run() supplies the connection state and the two
 * caller flags and gathers the effects in one ordered list. expectOutcome() compares that list,
 * the mocks and the fake crash reporter with the outcome a table row names. A row therefore checks
 * what must not happen as strictly as what must.
 */
import {
  ERROR_ACTION_FAILED_NOT_FOUND,
  ERROR_INVALID_PARAMS,
  ERROR_NETWORK_ERROR,
  ERROR_NOT_LOGIN,
  ERROR_REQUEST_UNSENDABLE,
  ERROR_SERVER_INTERNAL_ERROR,
  ERROR_TIMEOUT,
  ERROR_TOO_BIG_REQUEST_ERROR,
} from '../../../constants';
import { translate, type TranslationKey } from '../../../i18n';
import { crashReporterFake } from '../../../platform/crashReporter/fake';
import { handleException } from '../handleException';

// The fake reporter is shared by the whole module, and the counts below start from zero, so errors
// left by an earlier test would break them.
beforeEach(() => crashReporterFake.reset());

/**
 * What a row expects. An effect that is left out must not occur, while recorded has to be stated
 * in every row.
 */
interface Outcome {
  callback?: true;
  logout?: true;
  banner?: TranslationKey;
  recorded: boolean;
}

/**
 * By default the device is online and the caller takes neither a 400 nor a 404, so a row names
 * only what differs.
 */
function run(error: unknown, { online = true, on400 = false, on404 = false } = {}) {
  const events: string[] = [];
  // The banner's entry keeps the number of errors recorded at the moment it is shown. "recorded=1"
  // proves that the record came first, which a check after the run could not tell.
  const show = jest.fn((text: string) =>
    events.push(`show:${text}:recorded=${crashReporterFake.errors.length}`),
  );
  // The logout and the callback write to the same list as the banner, so their order is checked
  // along with their number.
  const on401 = jest.fn(() => events.push('logout'));
  const callback = jest.fn(() => events.push('callback'));
  handleException(
    error,
    show,
    () => ({ appInfo: { networkIsConnected: online } }),
    on400,
    on401,
    on404,
    callback,
  );
  return { events, show, on401, callback };
}

/**
 * Builds the expected list in the fixed order callback, logout, banner. A 401 row, for example,
 * gives "logout" and then "show:<text>:recorded=0", since its banner goes up with nothing
 * recorded.
 */
function expectOutcome(result: ReturnType<typeof run>, error: unknown, outcome: Outcome) {
  if (outcome.callback) {
    expect(result.callback).toHaveBeenCalledTimes(1);
    // The callback gets the failure itself, so a caller that takes a 400 can still read fields
    // such as error.code.
    expect(result.callback).toHaveBeenCalledWith(error);
  } else {
    expect(result.callback).not.toHaveBeenCalled();
  }
  expect(result.on401).toHaveBeenCalledTimes(outcome.logout ? 1 : 0);
  const expectedEvents: string[] = [];
  if (outcome.callback) expectedEvents.push('callback');
  if (outcome.logout) expectedEvents.push('logout');
  // A recorded failure is recorded before its banner goes up.
  if (outcome.banner)
    expectedEvents.push(`show:${translate(outcome.banner)}:recorded=${outcome.recorded ? 1 : 0}`);
  // Comparing the whole list also catches a second banner or an extra effect.
  expect(result.events).toEqual(expectedEvents);
  // The failure is recorded as it was thrown, whether it is an Error, a plain object, a text or
  // undefined.
  expect(crashReporterFake.errors).toEqual(outcome.recorded ? [error] : []);
}

/**
 * Builds the plain-object failures that the request layer rejects with: the kind in message, with
 * any body fields beside it.
 */
const failure = (message: string, fields: object = {}) => ({ message, ...fields });

describe('handleException', () => {
  // The columns are the name, the thrown value, the options for run() and the expected outcome.
  // Many rows differ from a neighbour in one option, which shows whether that option matters: a
  // timeout shows 'ErrorTimeout' online but 'ErrorNetwork' offline, while a 400 nobody takes shows
  // 'ErrorSystem' in both.
  test.each<[string, unknown, Parameters<typeof run>[1], Outcome]>([
    // A 400 goes back to the caller only when it asked, whatever the network flag.
    [
      '400 taken by the caller',
      failure(ERROR_INVALID_PARAMS, { error: { code: 'EXIST_ALREADY' } }),
      { on400: true },
      { callback: true, recorded: false },
    ],
    ['400 not taken', failure(ERROR_INVALID_PARAMS), {}, { banner: 'ErrorSystem', recorded: true }],
    [
      '400 taken while offline',
      failure(ERROR_INVALID_PARAMS),
      { on400: true, online: false },
      { callback: true, recorded: false },
    ],
    [
      '400 not taken while offline',
      failure(ERROR_INVALID_PARAMS),
      { online: false },
      { banner: 'ErrorSystem', recorded: true },
    ],
    [
      '400 with only the 404 flag',
      failure(ERROR_INVALID_PARAMS),
      { on404: true },
      { banner: 'ErrorSystem', recorded: true },
    ],
    // A 401 logs out with its banner, unrecorded, even offline.
    [
      '401',
      failure(ERROR_NOT_LOGIN),
      { on400: true, on404: true },
      { logout: true, banner: 'ErrorNotLogin', recorded: false },
    ],
    [
      '401 while offline',
      failure(ERROR_NOT_LOGIN),
      { online: false },
      { logout: true, banner: 'ErrorNotLogin', recorded: false },
    ],
    // A 404 goes back to the caller only when it asked, whatever the network flag.
    [
      '404 taken by the caller',
      failure(ERROR_ACTION_FAILED_NOT_FOUND),
      { on404: true },
      { callback: true, recorded: false },
    ],
    [
      '404 not taken',
      failure(ERROR_ACTION_FAILED_NOT_FOUND),
      { on400: true },
      { banner: 'ErrorSystem', recorded: true },
    ],
    [
      '404 taken while offline',
      failure(ERROR_ACTION_FAILED_NOT_FOUND),
      { on404: true, online: false },
      { callback: true, recorded: false },
    ],
    // Offline, every other failure reads as the network's, a timeout included.
    ['the network kind', failure(ERROR_NETWORK_ERROR), {}, { banner: 'ErrorNetwork', recorded: true }],
    [
      'a server error while offline',
      failure(ERROR_SERVER_INTERNAL_ERROR),
      { online: false },
      { banner: 'ErrorNetwork', recorded: true },
    ],
    [
      'a timeout while offline',
      failure(ERROR_TIMEOUT),
      { online: false },
      { banner: 'ErrorNetwork', recorded: true },
    ],
    // A timeout while online.
    [
      'a timeout',
      failure(ERROR_TIMEOUT),
      { on400: true, on404: true },
      { banner: 'ErrorTimeout', recorded: true },
    ],
    // Anything else is a system error.
    ['a server error', failure(ERROR_SERVER_INTERNAL_ERROR), {}, { banner: 'ErrorSystem', recorded: true }],
    [
      'a 413 outside the upload',
      failure(ERROR_TOO_BIG_REQUEST_ERROR),
      {},
      { banner: 'ErrorSystem', recorded: true },
    ],
    [
      "an exception of the thunk's own steps",
      new TypeError("Cannot read properties of undefined (reading 'map')"),
      {},
      { banner: 'ErrorSystem', recorded: true },
    ],
    ['a thrown text', 'boom', {}, { banner: 'ErrorSystem', recorded: true }],
    // A request that cannot go out is the app's own fault, online or not.
    [
      'a request that cannot be sent',
      failure(ERROR_REQUEST_UNSENDABLE),
      { on400: true, on404: true },
      { banner: 'ErrorSystem', recorded: true },
    ],
    [
      'a request that cannot be sent, while offline',
      failure(ERROR_REQUEST_UNSENDABLE),
      { online: false },
      { banner: 'ErrorSystem', recorded: true },
    ],
    ['nothing at all', undefined, {}, { banner: 'ErrorSystem', recorded: true }],
  ])('%s', (_name, error, options, outcome) => {
    expectOutcome(run(error, options), error, outcome);
  });

  test('a thrown Error with the network message counts as the network kind', () => {
    // The kind is read from message alone, so a real Error and a plain object with the same text
    // are treated alike.
    const error = new TypeError(ERROR_NETWORK_ERROR);
    expectOutcome(run(error), error, { banner: 'ErrorNetwork', recorded: true });
  });
});
