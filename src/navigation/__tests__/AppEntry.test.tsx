/*
 * Draws AppEntry around a root that throws and follows the failure through to recovery. One mocked
 * root serves the whole test: its implementation is swapped between the crash and the restart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporterFake } from '../../platform/crashReporter/fake';
import { splashScreen } from '../../platform/splash';
import { AppEntry } from '../AppEntry';

// The root's own drawing is replaced, so that a test can make it fail.
jest.mock('../AppRoot', () => ({ AppRoot: jest.fn() }));
const { AppRoot } = jest.requireMock('../AppRoot') as { AppRoot: jest.Mock };

describe('an error while the app draws', () => {
  beforeEach(() => crashReporterFake.reset());
  afterEach(() => jest.restoreAllMocks());

  it('hides the splash, records the error and shows a message whose button starts the app again', async () => {
    const failure = new Error('a row without a record');
    // Throws on every call, not just the first: React may try a failed draw again before it turns
    // to the boundary, and a second try that worked would show no message.
    AppRoot.mockImplementation(() => {
      throw failure;
    });
    const hide = jest.spyOn(splashScreen, 'hide');
    // React reports the error it caught; the app's console is quiet in every build anyway.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

    await render(<AppEntry />);

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText('The app ran into an unexpected error. We are working on getting this fixed.'),
    ).toBeTruthy();
    expect(hide).toHaveBeenCalled();
    expect(crashReporterFake.errors).toEqual([failure]);
    for (const args of consoleError.mock.calls) expect(args).toContain(failure);

    // The root has to draw properly before the button is pressed, or the new start would fail
    // again and bring the message back.
    AppRoot.mockImplementation(() => <Text>the home screen</Text>);
    await fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(await screen.findByText('the home screen')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
