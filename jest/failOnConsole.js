// A test fails when it prints console.error or console.warn that it did not expect: such output is an
// act() warning, a deprecation or a caught fault that would otherwise scroll by unseen. A test that
// expects the output spies on the console (jest.spyOn(console, 'error')) and asserts the call.
const { format } = require('node:util');

// Notices of libraries that say nothing about the code under test. Keep it short.
const ALLOWED = [
  // Redux Toolkit's development checks time themselves and warn when the machine is slow.
  /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold/,
];

const unexpected = [];

for (const kind of ['error', 'warn']) {
  console[kind] = function unexpectedConsoleOutput(...args) {
    const message = format(...args);
    if (ALLOWED.some((notice) => notice.test(message))) return;
    const call = new Error(`Unexpected console.${kind}: ${message}`);
    Error.captureStackTrace(call, unexpectedConsoleOutput);
    unexpected.push(call);
  };
}

function failOnUnexpectedOutput() {
  if (unexpected.length === 0) return;
  const [first, ...more] = unexpected.splice(0);
  for (const call of more) first.message += `\n\nand after it: ${call.message.split('\n')[0]}`;
  throw first;
}

afterEach(failOnUnexpectedOutput);
// Output while a file loads, or from work that outlives the last test.
afterAll(failOnUnexpectedOutput);
