import {
  Component,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
  lazy,
  Suspense,
  useState,
} from 'react';

class ScreenLoadError extends Error {}

// A screen whose code failed to arrive (a network blip) stays empty instead of taking the whole app
// down; any other error goes on up.
class LoadBoundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof ScreenLoadError) return null;
    throw error;
  }
}

/** A lazily loaded screen, and the way to ask for its code before it is first drawn. */
export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Starts fetching the code; it settles when the screen can be drawn at once. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is fetched the first time it is shown (or asked for with `preload`), so that it
 * stays out of the first bundle. It shows `fallback` (nothing, unless given) for the moment of
 * loading. After a failed load the next visit tries again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyScreen<P> {
  let arrived: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const loadOnce = () =>
    (pending ??= load().then(
      (screen) => (arrived = screen),
      (error: unknown) => {
        pending = null;
        throw new ScreenLoadError(error instanceof Error ? error.message : String(error));
      },
    ));
  const makeLazy = () =>
    lazy(() =>
      loadOnce().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          Loaded = makeLazy();
          throw error;
        },
      ),
    );
  let Loaded = makeLazy();

  function LazyScreen(props: P) {
    // Code that is already here is drawn in the same pass: a fallback, even for a moment, has React
    // hold back what replaces it. Chosen once per mount, so the screen below is never swapped.
    const [Arrived] = useState(() => arrived);
    const Screen = Arrived ?? Loaded;
    return (
      <LoadBoundary>
        <Suspense fallback={fallback}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.preload = () =>
    loadOnce().then(
      () => {},
      () => {},
    );
  return LazyScreen;
}
