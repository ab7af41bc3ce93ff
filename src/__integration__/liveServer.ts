// What the integration tests share: the app's API base pointed at a stand-in server that listens
// on a port known only at run time, and Node's own fetch in place of the stub under Jest.
//
// A test file mocks the config with configWithLiveApi(), taken with jest.requireActual.

/** The API base the request layer reads at each request; set once the server listens. */
export const liveApi = { url: '' };

export function configWithLiveApi() {
  const actual = jest.requireActual('../platform/config');
  const buildConfig = { ...actual.buildConfig };
  Object.defineProperty(buildConfig, 'API_URL', { get: () => liveApi.url, enumerable: true });
  return { ...actual, buildConfig };
}

/** The setup files put expo's fetch (a stub under Jest) in place of Node's; the environment kept Node's. */
export function useNodeFetch(): void {
  global.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
}
