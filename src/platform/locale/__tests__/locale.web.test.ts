/**
 * Runs the web locale service against a small browser built from an EventTarget and a navigator
 * whose languages getter counts its reads. The load helper puts both in place and then requires
 * the module anew, because the module keeps its language list between calls. The tests go through
 * matching, text direction and the second read that follows a languagechange event.
 */
type Service = typeof import('../index.web').localeService;

describe('the web locale service', () => {
  const holder = globalThis as { window?: unknown; navigator?: unknown };
  const saved = { window: holder.window, navigator: holder.navigator };
  let reads = 0;
  let tags: string[] = [];
  let events: EventTarget;

  // A fresh module per test, loaded against the given browser.
  function load(preferred: string[]): Service {
    tags = preferred;
    reads = 0;
    events = new EventTarget();
    // Must be set before the require below: the module adds its own languagechange handler while
    // loading, and only if window exists.
    holder.window = events;
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        get languages() {
          reads += 1;
          return tags;
        },
      },
    });
    let service!: Service;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      service = require('../index.web').localeService;
    });
    return service;
  }

  afterAll(() => {
    holder.window = saved.window;
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
  });

  test.each([
    [['fr-FR', 'en-GB'], { languageTag: 'en', isRTL: false }],
    [['en-US'], { languageTag: 'en', isRTL: false }],
    [['ar-EG', 'en'], { languageTag: 'en', isRTL: false }],
    [['fr-FR', 'de'], undefined],
    [[], undefined],
  ])('%p with "en" available gives %p', (preferred, expected) => {
    expect(load(preferred).findBestLanguageTag(['en'])).toEqual(expected);
  });

  it('reports a right-to-left language as such', () => {
    expect(load(['he-IL']).findBestLanguageTag(['he'])).toEqual({ languageTag: 'he', isRTL: true });
  });

  it("reads the browser's languages once, and again after they change", () => {
    const service = load(['de-DE']);
    const listener = jest.fn(() => service.findBestLanguageTag(['en']));
    service.addLocaleChangeListener(listener);
    expect(service.findBestLanguageTag(['en'])).toBeUndefined();
    expect(service.findBestLanguageTag(['en'])).toBeUndefined();
    expect(reads).toBe(1);

    // The module's handler was added first, so it drops the kept list before the listener asks
    // again; that query reads en-AU, matches its code en, and takes reads from 1 to 2.
    tags = ['en-AU'];
    events.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveReturnedWith({ languageTag: 'en', isRTL: false });
    expect(reads).toBe(2);
  });
});
