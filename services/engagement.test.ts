/**
 * Runs the engagement and analytics layers as production modules and checks that they keep no
 * calls in memory, that engagement calls reach the local service in order, and that an unreachable
 * service does not disturb the caller. `loadAsBuild` supplies fresh module copies; fetch is
 * stubbed before the calls and restored after each test.
 */
type Engagement = typeof import('./engagement');
type Analytics = typeof import('./analytics');

/** The two layers as a build loads them: NODE_ENV is not "test" there. */
async function loadAsBuild() {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  let modules!: { engagement: Engagement; analytics: Analytics };
  try {
    // The engagement module reads NODE_ENV once, while it loads, so the variable must change first
    // and the import must bypass the module registry; a copy loaded under "test" would still be
    // recording.
    await jest.isolateModulesAsync(async () => {
      modules = { engagement: await import('./engagement'), analytics: await import('./analytics') };
    });
  } finally {
    process.env.NODE_ENV = before;
  }
  return modules;
}

describe('the engagement and analytics layers in a build', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('keep no calls in memory and publish nothing on the global object', async () => {
    const sent: { url: string; body: unknown }[] = [];
    globalThis.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
      sent.push({ url: String(url), body: JSON.parse(String(init?.body)) });
      return new Response(null, { status: 204 });
    }) as unknown as typeof fetch;
    const { engagement, analytics } = await loadAsBuild();
    engagement.engagement.changeUser('fan@corvane.example');
    engagement.engagement.setEmail('fan@corvane.example');
    engagement.engagement.addToCustomAttributeArray('team_news', 'WIL');
    analytics.trackState('Home Screen');
    analytics.setContextValue('ostra.userstate', 'guest');

    expect(engagement.engagementCalls()).toEqual([]);
    expect(analytics.analyticsCalls()).toEqual([]);
    expect(Object.keys(globalThis).filter((key) => /engagement|analytics/i.test(key))).toEqual([]);

    // The local build reports each call to the local services, in order.
    for (let turn = 0; turn < 50 && sent.length < 3; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent.map(({ url }) => url)).toEqual(Array(3).fill('http://localhost:8080/engagement/calls'));
    // Each report starts only after the one before has settled, so this order holds however
    // quickly the calls were made.
    expect(sent.map(({ body }) => (body as { method: string }).method)).toEqual([
      'changeUser',
      'setEmail',
      'addToCustomAttributeArray',
    ]);
  });

  it('a service that cannot be reached changes nothing for the app', async () => {
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    const { engagement } = await loadAsBuild();
    expect(() => engagement.engagement.setCustomUserAttribute('breaking_news', true)).not.toThrow();
    // Delivery starts in a promise callback after the call returns, so a timer turn must pass
    // before fetch can be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
  });
});
