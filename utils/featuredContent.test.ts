/*
 * Checks how raw content is shaped into cards: a slide's label and nested picture move to flat
 * fields, playlist entries become one card each, and a value passed as a playlist is reduced to
 * its records. Inputs are literals and results are compared as whole values, so a stray field that
 * holds something fails too.
 */
import { playlistCards, playlistParam, slideToItem, type YouTubePlaylistItem } from './featuredContent';

describe('slideToItem', () => {
  it('keeps the slide’s own fields but the button label and picture, which become the card’s', () => {
    const slide = {
      title: 'All-Star voting',
      button_label: 'Vote',
      image: { url: 'https://img.example/1.png', alt: 'Ballots', width: 1600 },
      url: 'https://corvaneleague.example/vote',
      route: '',
      theme: 'dark',
    };
    // Neither `button_label` nor `image` may remain, and the picture's `width` is not carried
    // over. The empty `route` is kept as it stands.
    expect(slideToItem(slide)).toEqual({
      title: 'All-Star voting',
      url: 'https://corvaneleague.example/vote',
      route: '',
      theme: 'dark',
      buttonLabel: 'Vote',
      imageUrl: 'https://img.example/1.png',
      imageAlt: 'Ballots',
    });
  });

  it.each([
    ['no picture', {}],
    ['a picture that is not a record', { image: 'https://img.example/1.png' }],
    ['a picture without address', { image: { alt: 7 } }],
  ])('a slide with %s gives a card without picture', (_case, slide) => {
    const item = slideToItem({ title: 'T', ...slide });
    expect(item.imageUrl).toBeUndefined();
    // In the last case `alt` is the number 7, which must not come through as the picture's text.
    expect(item.imageAlt).toBeUndefined();
    expect(item).not.toHaveProperty('image');
  });
});

describe('playlistCards', () => {
  it('makes one card per video, in order, each playing its video with the whole playlist', () => {
    const items: YouTubePlaylistItem[] = [
      {
        id: 'a',
        snippet: {
          title: 'First',
          description: 'About the first',
          thumbnails: { default: { url: 'd1' }, medium: { url: 'm1' } },
          resourceId: { videoId: 'aaaaaaaaaaa' },
        },
      },
      { id: 'b', snippet: { title: 'Second', thumbnails: { default: { url: 'd2' } } } },
    ];
    // The first card takes the `medium` thumbnail although a `default` one exists. The second
    // entry has only `default`, and its card has no picture; lacking a `resourceId`, it has no
    // route either.
    expect(playlistCards(items, 'Highlights')).toEqual([
      {
        buttonLabel: '',
        description: 'About the first',
        imageUrl: 'm1',
        title: 'First',
        route: 'aaaaaaaaaaa',
        playlistItems: items,
        playlistTitle: 'Highlights',
      },
      {
        buttonLabel: '',
        description: undefined,
        imageUrl: undefined,
        title: 'Second',
        route: undefined,
        playlistItems: items,
        playlistTitle: 'Highlights',
      },
    ]);
  });
});

describe('playlistParam', () => {
  // A list stays a list, with anything but records filtered out of it, whereas a value that is no
  // list gives undefined and not an empty list.
  it.each([
    ['a list of records', [{ id: 'a' }, { id: 'b' }], [{ id: 'a' }, { id: 'b' }]],
    ['a list with other values among them', [{ id: 'a' }, '[object Object]', null, 3], [{ id: 'a' }]],
    ['the text a link gives', '[object Object]', undefined],
    ['nothing', undefined, undefined],
  ])('takes %s', (_case, value, expected) => {
    expect(playlistParam(value)).toEqual(expected);
  });
});
