// Timers under Jest, in two ways unlike a phone's.
//
// The work a phone does between frames runs on timers here: a stack card settling two frames after it
// mounts, the native animation driver's end callback, a tab scene drawn a tick late, a list's next
// batch. React flags what they change as an update outside act(), and a test cannot await them without
// knowing each library's insides. The phone applies such work before it draws the next frame; here
// each of these timers runs as one act(), so its updates are applied when it fires. Timers of the app
// and of the tests are left as they are, and their act() warnings still count.
//
// A test file's timers end with it: a banner's removal or a request's 60 s deadline still pending
// would otherwise fire into the next file, or keep the worker from exiting.
const { promisify } = require('node:util');

// The libraries whose own timers drive what the screen shows.
const UI_LIBRARIES =
  /[\\/]node_modules[\\/](@react-navigation|react-native-tab-view|@react-native[\\/](virtualized-lists|jest-preset))[\\/]/;

function asAct(callback) {
  if (!globalThis.IS_REACT_ACT_ENVIRONMENT) return callback();
  const React = require('react');
  // Inside an open act() scope (a test's await act(...) still flushing) the updates join that scope;
  // an act() of its own would close the scope under it.
  const inActScope = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?.actQueue;
  if (typeof React.act !== 'function' || inActScope) return callback();
  React.act(() => {
    callback();
  });
}

/** The file that called `fn`, read from the stack without formatting it. */
function callerOf(fn) {
  const { prepareStackTrace, stackTraceLimit } = Error;
  Error.prepareStackTrace = (_error, sites) => sites;
  Error.stackTraceLimit = 1;
  const holder = {};
  Error.captureStackTrace(holder, fn);
  const sites = holder.stack;
  Error.prepareStackTrace = prepareStackTrace;
  Error.stackTraceLimit = stackTraceLimit;
  return (Array.isArray(sites) && sites[0]?.getFileName()) || '';
}

const pending = new Map();

function installTimers(target = globalThis) {
  const plain = {
    setTimeout: target.setTimeout,
    clearTimeout: target.clearTimeout,
    setInterval: target.setInterval,
    clearInterval: target.clearInterval,
  };

  function setTimeout(callback, delay, ...args) {
    if (typeof callback !== 'function') return plain.setTimeout(callback, delay, ...args);
    const fromLibrary = UI_LIBRARIES.test(callerOf(setTimeout));
    const handle = plain.setTimeout(() => {
      pending.delete(handle);
      if (fromLibrary) asAct(() => callback(...args));
      else callback(...args);
    }, delay);
    pending.set(handle, plain.clearTimeout);
    return handle;
  }
  setTimeout[promisify.custom] = plain.setTimeout[promisify.custom];

  function setInterval(...args) {
    const handle = plain.setInterval(...args);
    pending.set(handle, plain.clearInterval);
    return handle;
  }

  const untrack = (clear) => (handle) => {
    pending.delete(handle);
    return clear(handle);
  };

  Object.assign(target, {
    setTimeout,
    setInterval,
    clearTimeout: untrack(plain.clearTimeout),
    clearInterval: untrack(plain.clearInterval),
  });
}

/** Clears every timer and interval still pending. */
function endPendingTimers() {
  for (const [handle, clear] of pending) clear(handle);
  pending.clear();
}

function mockedRequestAnimationFrame(callback) {
  return setTimeout(() => asAct(() => callback(performance.now())), 0);
}

module.exports = { endPendingTimers, installTimers, mockedRequestAnimationFrame };
