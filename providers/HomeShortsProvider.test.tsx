/*
 * Checks that the provider turns the shorts reply into at most six cards and stops loading however
 * the request ends. Each test stubs the fetch, mounts the provider around a probe and reads the
 * context the probe last saw. The holder is shared by the whole module, so a test has to render
 * before it reads.
 */
import { cleanup, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { StubFailure, stubFetch } from '../test/fetchStub';
import { renderWithProviders } from '../test/render';
import {
  HOME_SHORTS_PATH,
  HomeShortsContext,
  HomeShortsProvider,
  type HomeShortsContextValue,
} from './HomeShortsProvider';

const PREFIX = 'https://www.youtube.com/shorts/';

/**
 * With `maxres` false the key is left out altogether, which forces the fall back to the default
 * thumbnail.
 */
function short(n: number, maxres = true) {
  return {
    id: `item-${n}`,
    snippet: {
      title: `Short ${n}`,
      description: '',
      thumbnails: {
        default: { url: `https://img.example/${n}/default.jpg` },
        ...(maxres ? { maxres: { url: `https://img.example/${n}/maxres.jpg` } } : {}),
      },
      resourceId: { kind: 'video', videoId: `vid${n}` },
    },
  };
}

/**
 * The item list sits two `results` levels deep, on either side of `ytResponse`. Taking unknown
 * items lets a test pass whatever it likes there.
 */
const reply = (items: unknown) => ({ results: { ytResponse: { results: { items } } } });

const context: { current?: HomeShortsContextValue } = {};
function Probe() {
  context.current = useContext(HomeShortsContext);
  return null;
}

function renderShorts() {
  return renderWithProviders(
    <HomeShortsProvider>
      <Probe />
    </HomeShortsProvider>,
  );
}

afterEach(cleanup);

describe('HomeShortsProvider', () => {
  it('publishes the first six shorts as cards opening their page, preferring the largest thumbnail', async () => {
    // Nine items exceed the limit of six. Index 1 is the one built without the large thumbnail, so
    // short 2 must show `default.jpg` while short 1 shows `maxres.jpg`.
    const items = Array.from({ length: 9 }, (_, i) => short(i + 1, i !== 1));
    const { calls } = stubFetch({ 'video/shorts': reply(items) });
    renderShorts();
    expect(context.current).toEqual({ isLoading: true, shorts: [] });
    await waitFor(() => expect(context.current?.isLoading).toBe(false));
    const shorts = context.current?.shorts ?? [];
    expect(shorts.map((s) => s.title)).toEqual(['Short 1', 'Short 2', 'Short 3', 'Short 4', 'Short 5', 'Short 6']);
    expect(shorts.slice(0, 2)).toEqual([
      { imageAlt: 'Short 1', imageUrl: 'https://img.example/1/maxres.jpg', title: 'Short 1', url: `${PREFIX}vid1` },
      { imageAlt: 'Short 2', imageUrl: 'https://img.example/2/default.jpg', title: 'Short 2', url: `${PREFIX}vid2` },
    ]);
    expect(calls).toEqual([`http://localhost:8080/content/${HOME_SHORTS_PATH}`]);
  });

  // Unlike the articles provider, this one leaves the loading state after a failure too, with an
  // empty list, so readers need no separate settled flag.
  it.each([
    ['fewer than six shorts', reply([short(1), short(2)]), 2],
    ['a reply without a list', { results: {} }, 0],
    ['a failed request', new StubFailure(500), 0],
  ])('stops loading after %s', async (_name, answer, count) => {
    stubFetch({ 'video/shorts': answer });
    renderShorts();
    await waitFor(() => expect(context.current?.isLoading).toBe(false));
    expect(context.current?.shorts).toHaveLength(count);
  });
});
