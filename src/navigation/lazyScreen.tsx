import { Component, type ComponentType, type FunctionComponent, type ReactNode, lazy, Suspense } from 'react';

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

/**
 * A screen whose code is fetched the first time it is shown, so that it stays out of the first bundle.
 * It shows `fallback` (nothing, unless given) for the moment of loading. After a failed load the next
 * visit tries again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): FunctionComponent<P> {
  const makeLazy = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          Loaded = makeLazy();
          throw new ScreenLoadError(error instanceof Error ? error.message : String(error));
        },
      ),
    );
  let Loaded = makeLazy();

  function LazyScreen(props: P) {
    return (
      <LoadBoundary>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}
