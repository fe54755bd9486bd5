/*
 * Checks that social posts are requested only after the site settings supply the access value, and
 * that they come out as feed cards. The provider under test sits inside the real settings
 * provider, so a stubbed settings reply drives the whole chain: settings, access value, media
 * request, cards. The tests tell apart two flags that can disagree: `isLoading` stays true when no
 * access value will come, while `settled` turns true.
 */
import { act, cleanup, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { StubFailure, deferred, stubFetch } from '../test/fetchStub';
import { renderWithProviders } from '../test/render';
import { InstagramFeedContext, InstagramFeedProvider, type InstagramFeedContextValue } from './InstagramFeedProvider';
import { SiteSettingsProvider } from './SiteSettingsProvider';

/**
 * Serves both as the stub's key for the media request and as part of the query key used for the
 * later refetch.
 */
const MEDIA = '17841400000000001/media';
const MEDIA_ADDRESS =
  'http://localhost:8080/instagram/17841400000000001/media?fields=media_url,permalink,media_type,thumbnail_url,timestamp,caption,username';

const settings = (app_config: Record<string, string>) => ({ results: { app_config } });

const image = {
  id: '1',
  caption: 'Tip-off tonight',
  username: 'corvaneleague',
  timestamp: '2027-01-15T18:00:00+0000',
  permalink: 'https://social.example/p/1',
  media_type: 'IMAGE',
  media_url: 'https://media.example/1.jpg',
};
/**
 * Has both a media address and a thumbnail, so the card's image shows which was chosen: `2.jpg`
 * for a video, never `2.mp4`.
 */
const video = {
  ...image,
  id: '2',
  caption: 'Dunk of the week',
  media_type: 'VIDEO',
  media_url: 'https://media.example/2.mp4',
  thumbnail_url: 'https://media.example/2.jpg',
};
/**
 * Neither an image nor a video; any type other than `VIDEO` uses its media address.
 */
const album = { ...image, id: '3', media_type: 'CAROUSEL_ALBUM', media_url: 'https://media.example/3.jpg' };

const context: { current?: InstagramFeedContextValue } = {};
function Probe() {
  context.current = useContext(InstagramFeedContext);
  return null;
}

/**
 * The settings provider must be the outer one, since the feed provider reads the access value from
 * its context.
 */
function renderFeed() {
  return renderWithProviders(
    <SiteSettingsProvider>
      <InstagramFeedProvider>
        <Probe />
      </InstagramFeedProvider>
    </SiteSettingsProvider>,
  );
}

afterEach(cleanup);

describe('InstagramFeedProvider', () => {
  it('asks for the posts only once the site settings carry the access value, and shapes them as feed cards', async () => {
    // Holds the settings reply open, so that the state before the access value arrives can be
    // examined.
    const siteSettings = deferred();
    const { calls } = stubFetch({
      '/site/settings': () => siteSettings.promise,
      [MEDIA]: { data: [image, video, album], paging: { cursors: { after: 'x' } } },
    });
    renderFeed();
    // Nothing observable marks a request that is not made, so the test gives a premature one 20 ms
    // to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Settings on their way may still bring the access value: not settled.
    expect(context.current).toEqual({ isLoading: true, data: undefined, settled: false });
    expect(calls.filter((url) => url.includes('/instagram/'))).toEqual([]);

    await act(async () => siteSettings.resolve(settings({ instagramToken: 'ig-access-1', sponsorImage: '' })));
    await waitFor(() => expect(context.current?.isLoading).toBe(false));
    // One exact address shows both that the access value was added to the query and that the media
    // was asked for once.
    expect(calls.filter((url) => url.includes('/instagram/'))).toEqual([`${MEDIA_ADDRESS}&access_token=ig-access-1`]);
    expect(context.current?.data).toEqual([
      {
        type: 'instagram',
        text: 'Tip-off tonight',
        userName: 'corvaneleague',
        createdAt: '2027-01-15T18:00:00+0000',
        url: 'https://social.example/p/1',
        image: 'https://media.example/1.jpg',
      },
      expect.objectContaining({ text: 'Dunk of the week', image: 'https://media.example/2.jpg' }),
      expect.objectContaining({ image: 'https://media.example/3.jpg' }),
    ]);
  });

  // In these cases the settings have finished without giving an access value. The post query never
  // starts and `isLoading` stays true, so `settled` is what tells the mixed feed to go on without
  // posts.
  it.each([
    ['no access value', settings({ sponsorImage: 'https://img.example/s.png' })],
    ['no app settings at all', { results: { name: 'site' } }],
    ['failed site settings', new StubFailure(500)],
  ])('stays loading and asks for nothing with %s, but counts as settled', async (_name, answer) => {
    const { calls } = stubFetch({ '/site/settings': answer });
    renderFeed();
    // Makes sure the settings were asked for first; without this the empty list of media calls
    // would prove little.
    await waitFor(() => expect(calls.some((url) => url.includes('/site/settings'))).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(calls.filter((url) => url.includes('/instagram/'))).toEqual([]);
    expect(context.current).toEqual({ isLoading: true, data: undefined, settled: true });
  });

  // An empty list is a usable reply and is published as `[]`, while a failure with nothing held
  // leaves the data undefined. Both count as settled.
  it.each([
    ['an empty post list', { data: [] }, []],
    ['a failed request', new StubFailure(400), undefined],
  ])('stops loading after %s', async (_name, answer, data) => {
    stubFetch({ '/site/settings': settings({ instagramToken: 'ig-access-1' }), [MEDIA]: answer });
    renderFeed();
    await waitFor(() => expect(context.current?.isLoading).toBe(false));
    expect(context.current?.data).toEqual(data);
    expect(context.current?.settled).toBe(true);
  });

  it('keeps the posts of an earlier reply when a later one fails or holds no list', async () => {
    let answer: unknown = { data: [video] };
    // The function is called per request, so changing `answer` changes the next reply while the
    // cached posts remain.
    stubFetch({ '/site/settings': settings({ instagramToken: 'ig-access-1' }), [MEDIA]: () => answer });
    const { queryClient } = renderFeed();
    await waitFor(() => expect(context.current?.data).toHaveLength(1));
    for (const next of [new StubFailure(500), { error: 'nope' }]) {
      answer = next;
      await act(async () => {
        // Names the media query alone, so the site settings are not fetched again and the access
        // value stays in place.
        await queryClient.refetchQueries({
          queryKey: [
            `instagram-${MEDIA}?fields=media_url,permalink,media_type,thumbnail_url,timestamp,caption,username`,
          ],
        });
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      // Neither a failure nor a reply without a list yields cards, so the last usable list is kept
      // and loading does not start over.
      expect(context.current).toMatchObject({ isLoading: false, data: [{ text: 'Dunk of the week' }] });
    }
  });
});
