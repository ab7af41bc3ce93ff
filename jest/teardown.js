// What a test leaves behind.
const { cleanup } = require('@testing-library/react-native/pure');
const { endPendingTimers } = require('./hostTimers');

// Testing Library unmounts after each test only after waiting one macrotask, and whatever lands in
// that gap (a late server answer, a timer of a screen) updates a screen outside act(). Unmounting
// first, with no wait, leaves nothing drawn for such late work to reach.
afterEach(cleanup);

afterAll(endPendingTimers);
