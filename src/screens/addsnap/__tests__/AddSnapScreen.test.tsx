/*
 * Drives the permission screen through a fake photo permission and a real test store, then
 * compares what is drawn and what is stored. One group covers the check made at mount, the other
 * the press on the button. The fake's answers are set before the step that reads them, and its
 * counters show how often the device was asked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createTestStore } from '../../../__testkit__';
import { drawInStack } from '../../../__testkit__/stack';
import type { PermissionResult } from '../../../platform/photoPermission';
import { photoPermissionFake } from '../../../platform/photoPermission/fake';
import { initialUserState } from '../../../store/reducers/userReducer';
import { AddSnapScreen } from '../AddSnapScreen';

/**
 * The stored answer and the device's answer are given apart, so a test can make them disagree. The
 * fake is set before drawing because the screen checks as it mounts.
 */
async function drawScreen(stored: PermissionResult, checkAnswer: PermissionResult) {
  photoPermissionFake.checkAnswer = checkAnswer;
  const kit = createTestStore('tok', { user: { ...initialUserState, permission: stored, loginStep: 1 } });
  await drawInStack(kit.store, { ADD_SNAP_STACK_ROUTE_ADD_SNAP_SCREEN: AddSnapScreen });
  return kit;
}

/**
 * These are the English texts as drawn, so a change of wording in the translations has to be made
 * here too.
 */
const TEXTS = {
  title: 'Share your styles',
  blocked: 'Grant the permission in the phone setting.',
  unreachable: 'Your photos cannot be reached right now. Please try again later.',
};

/**
 * Uses queries that return null instead of throwing, so that absence can be tested as well. The
 * title stands for the card as a whole.
 */
function card() {
  return {
    shown: screen.queryByText(TEXTS.title) !== null,
    blocked: screen.queryByText(TEXTS.blocked) !== null,
    unreachable: screen.queryByText(TEXTS.unreachable) !== null,
    turnOn: screen.queryByRole('button', { name: 'Turn On' }) !== null,
  };
}

// The fake is one object shared by all the tests, so answers, failures and counts would otherwise
// carry over.
beforeEach(() => photoPermissionFake.reset());

describe('the photo access screen at mount', () => {
  // Each row holds the name, the stored answer, the check's answer, the answer expected in the
  // store, and what the card shows. In the last row the card stays up despite the grant, since a
  // check never hides it and the test stack holds no other screen.
  test.each([
    [
      'a first visit, still denied',
      'denied',
      'denied',
      'denied',
      { blocked: false, unreachable: false, turnOn: true },
    ],
    [
      'a stored refusal now blocked',
      'denied',
      'blocked',
      'blocked',
      { blocked: true, unreachable: false, turnOn: false },
    ],
    [
      'a stored block, still blocked',
      'blocked',
      'blocked',
      'blocked',
      { blocked: true, unreachable: false, turnOn: false },
    ],
    [
      'access the phone cannot give',
      'denied',
      'unavailable',
      'unavailable',
      { blocked: false, unreachable: true, turnOn: false },
    ],
    [
      'access given earlier in the settings',
      'denied',
      'granted',
      'granted',
      { blocked: false, unreachable: false, turnOn: false },
    ],
  ] as const)('%s', async (_name, stored, answer, kept, seen) => {
    const { store } = await drawScreen(stored, answer);
    expect(photoPermissionFake.checks).toBe(1);
    expect(store.getState().user.permission).toBe(kept);
    expect(card()).toEqual({ shown: true, ...seen });
  });

  test('a failed check leaves the card drawn from the stored answer', async () => {
    // The answer passed below is "granted", so a store that still says "denied" proves the failed
    // check wrote nothing.
    photoPermissionFake.checkFails = true;
    const { store } = await drawScreen('denied', 'granted');
    expect(store.getState().user.permission).toBe('denied');
    expect(card()).toMatchObject({ shown: true, turnOn: true });
  });
});

describe('Turn On', () => {
  test.each([
    ['allowed: the card goes, the picker follows', 'granted', 'granted', { shown: false }],
    [
      'refused: the card returns with Turn On',
      'denied',
      'denied',
      { shown: true, turnOn: true, blocked: false },
    ],
    [
      'blocked: the fifth text and no button',
      'blocked',
      'blocked',
      { shown: true, turnOn: false, blocked: true },
    ],
    [
      'unavailable: it says so instead of a blank tab',
      'unavailable',
      'unavailable',
      { shown: true, turnOn: false, unreachable: true },
    ],
  ] as const)('%s', async (_name, answer, kept, seen) => {
    // Both answers are "denied", so the card starts with its button; the request's answer is set
    // only afterwards.
    const { store } = await drawScreen('denied', 'denied');
    photoPermissionFake.requestAnswer = answer;
    await fireEvent.press(screen.getByRole('button', { name: 'Turn On' }));
    expect(photoPermissionFake.requests).toBe(1);
    expect(store.getState().user.permission).toBe(kept);
    // A partial match, because the rows name only the parts that matter to them.
    expect(card()).toMatchObject(seen);
  });

  test('a request that fails says the photos cannot be reached, and lets the user try again', async () => {
    const { store } = await drawScreen('denied', 'denied');
    photoPermissionFake.requestFails = true;
    await fireEvent.press(screen.getByRole('button', { name: 'Turn On' }));
    expect(store.getState().user.permission).toBe('denied');
    // Unlike the "unavailable" answer above, a failed request keeps the button, as the stored
    // answer is still "denied".
    expect(card()).toEqual({ shown: true, blocked: false, unreachable: true, turnOn: true });
  });
});
