/*
 * Checks that a screen wrapped by lazyScreen loads its code when needed, and what shows before,
 * after and instead of it. The first test goes through the whole app with the shared store, while
 * the others draw small wrapped components on their own. Where timing matters, a test keeps the
 * resolve function of the loader's promise and calls it inside act, so it decides when the code
 * arrives. The failure tests put an error boundary round the screen to tell a failed load, which
 * stays below it, from a failed render, which reaches it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { TAB_SCRREN_SEARCH } from '../../constants';
import { updateFirstVisit } from '../../store/actions/sessionActions';
import { store } from '../../store/storeConfig';
import { AppRoot } from '../AppRoot';
import { lazyScreen } from '../lazyScreen';

// Jest lifts this call above the imports, so AppRoot is loaded with the replaced module. The
// initial link path resolves to undefined, so no link takes part in choosing the first screen.
jest.mock('../../platform/linking', () => ({
  openingLink: { getInitialLinkPath: jest.fn(async () => undefined) },
}));

// Lets the stack's opening animation finish inside act, so its state updates are accounted for.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

// Shows its child until the toggle is pressed, so a test can leave a screen and come back.
function Toggle({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShown((s) => !s)}>
        <Text>toggle</Text>
      </Pressable>
      {shown ? children : null}
    </>
  );
}

/**
 * An error boundary that prints the message of what it caught, so a test can look for it as text.
 * The check is against null, so an error with an empty message still counts as caught. Nothing
 * sets the message back, so the children stay away once an error has come through.
 */
class Caught extends Component<{ children: ReactNode }, { message: string | null }> {
  state: { message: string | null } = { message: null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message === null ? this.props.children : <Text>{`caught ${this.state.message}`}</Text>;
  }
}

// A returning user: a first visit would cover the home screen with the walk-through.
beforeAll(() => {
  store.dispatch(updateFirstVisit(true));
});

describe('lazyScreen', () => {
  // Puts console.error back even when a test fails before it reaches its own mockRestore.
  afterEach(() => jest.restoreAllMocks());

  it('opens a lazily loaded tab screen on the first press', async () => {
    await render(
      <Provider store={store}>
        <AppRoot />
      </Provider>,
    );
    // The tab bar is pressed only after the home screen is there, since the first screen is drawn
    // asynchronously.
    await screen.findByTestId('home-screen');
    await fireEvent.press(screen.getByTestId(TAB_SCRREN_SEARCH));
    expect(await screen.findByTestId('search-screen')).toBeTruthy();
    await settle();
  });

  it('shows nothing while loading, then the screen with its props', async () => {
    // Does nothing until the loader runs and puts the promise's resolve function here. If drawing
    // the screen did not call the loader, the later arrive(Greeting) would have no effect and the
    // greeting would not be found.
    let arrive: (screen: typeof Greeting) => void = () => {};
    const Lazy = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    await render(<Lazy name="Ada" />);
    // The promise is still pending and no fallback was passed, so the tree is empty.
    expect(screen.toJSON()).toBeNull();
    // The async act also waits for the promise callbacks that follow the resolve, so the greeting
    // is drawn by the next line.
    await act(async () => arrive(Greeting));
    expect(screen.getByText('hello Ada')).toBeTruthy();
  });

  // A fallback drawn once holds the screen back: React waits a while after a fallback before it
  // shows what replaced it.
  it('draws a screen whose code has arrived at once, with no fallback, and asks for the code once', async () => {
    // Counts the draws of the fallback. The mock is called from inside a component because the
    // element passed to lazyScreen is created either way, drawn or not.
    const fallbacks = jest.fn(() => null);
    function Fallback() {
      return fallbacks();
    }
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyScreen(load, <Fallback />);
    // The two calls overlap, so the second comes before the first load has finished and must share
    // it. With the two screens drawn below that makes four uses of the code and one call of load.
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    await render(
      <>
        <Lazy name="Ada" />
        <Lazy name="Bo" />
      </>,
    );
    // Read straight after render with getByText, which does not wait: a screen that needed one
    // more round to appear would fail here.
    expect(screen.getByText('hello Ada')).toBeTruthy();
    expect(screen.getByText('hello Bo')).toBeTruthy();
    expect(fallbacks).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Counter keeps its number in its own state, so the number tells whether React kept the
  // component. If the wrapper drew another component type once the code had arrived, a redraw
  // would mount Counter anew and the text would go from "pressed 1" back to "pressed 0".
  it('keeps a screen that was drawn before its code arrived when it is drawn again', async () => {
    let arrive: (screen: typeof Counter) => void = () => {};
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
          <Text>{`pressed ${count}`}</Text>
        </Pressable>
      );
    }
    const Lazy = lazyScreen(() => new Promise<typeof Counter>((resolve) => (arrive = resolve)));
    function Host() {
      // Only the setter is used: changing the number makes Host, and the lazy screen in it, draw
      // again.
      const [, redraw] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => redraw((n) => n + 1)}>
            <Text>redraw</Text>
          </Pressable>
          <Lazy />
        </>
      );
    }
    await render(<Host />);
    await act(async () => arrive(Counter));
    await fireEvent.press(screen.getByText('pressed 0'));
    await fireEvent.press(screen.getByText('redraw'));
    expect(screen.getByText('pressed 1')).toBeTruthy();
  });

  it('leaves the screen empty when its code fails to arrive, and loads it again on the next visit', async () => {
    // React reports every error a boundary catches.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and later calls resolve, so the second visit can succeed only if the
    // failed promise was not kept.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    await render(
      <Caught>
        <Toggle>
          <Lazy name="Ada" />
        </Toggle>
      </Caught>,
    );
    await act(async () => {});
    expect(screen.getByText('toggle')).toBeTruthy();
    // Neither word may show: "hello" would mean the screen was drawn, "caught" that the load error
    // had reached the boundary.
    expect(screen.queryByText(/hello|caught/)).toBeNull();

    // The first press unmounts the lazy screen and the second mounts a new one, which is the next
    // visit.
    await fireEvent.press(screen.getByText('toggle'));
    await fireEvent.press(screen.getByText('toggle'));
    await act(async () => {});
    expect(screen.getByText('hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // The arguments of all calls are put in one list, so the error is found whichever argument of
    // whichever call carried it.
    expect(reported.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'chunk failed' }));
    reported.mockRestore();
  });

  it('lets an error of the screen itself go on up', async () => {
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): ReactNode {
      throw new Error('render failed');
    }
    // The load succeeds here and the throw comes from drawing, so the boundary must see it, unlike
    // the failed load above.
    const Lazy = lazyScreen(async () => Broken);
    await render(
      <Caught>
        <Lazy />
      </Caught>,
    );
    await act(async () => {});
    expect(screen.getByText('caught render failed')).toBeTruthy();
    expect(reported.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'render failed' }));
    reported.mockRestore();
  });
});
