// The content service's home page (content/page/home): a list of editor
// blocks, among them the hero carousel whose slides the app's featured
// block shows. Slides either open a web page (`url`, pages of this server's
// /pages/) or play a video (`route`, a video id of the playlists); the
// addresses exercise a query and a fragment, and one slide has no picture.

import { videoPlaylistsResults } from './videoPlaylists.mjs';

export const HERO_CAROUSEL_BLOCK = 'acf/hero-carousel';

/** Colours of the featured pictures, by the number in their file name. */
export const FEATURED_IMAGE_COLORS = [
  ['#ff6b1a', '#2a1f3d'],
  ['#1b998b', '#0b1d33'],
  ['#e9c46a', '#264653'],
  ['#7a1f2b', '#111317'],
  ['#5c6f8a', '#1e2a3a'],
];

const image = (origin, n, alt) => ({
  url: `${origin}/content/uploads/featured/hero-${n}.png`,
  alt,
  width: 1600,
  height: 1000,
});

function slides({ seed, origin, anchorMs }) {
  const [highlights, , spotlight] = videoPlaylistsResults({ seed, origin, anchorMs }).items;
  const highlight = highlights.ytResponse.results.items[0].snippet;
  const spot = spotlight.ytResponse.results.items[0].snippet;
  return [
    {
      title: 'All-Star voting is <strong>open</strong>',
      button_label: 'Vote now',
      image: image(origin, 1, 'All-Star ballots on a courtside table'),
      url: `${origin}/pages/news/all-star-voting-is-open`,
      route: '',
    },
    {
      title: highlight.title,
      button_label: 'Watch',
      image: image(origin, 2, highlight.title),
      url: '',
      route: highlight.resourceId.videoId,
    },
    {
      title: 'Five prospects to watch this month',
      button_label: 'Read more',
      image: image(origin, 3, 'A guard rising for a jump shot'),
      url: `${origin}/pages/news/five-prospects-to-watch-this-month?utm_source=app`,
      route: '',
    },
    {
      title: 'Hawks edge Foxes in overtime thriller',
      button_label: 'Read more',
      image: image(origin, 4, 'Players celebrating at the buzzer'),
      url: `${origin}/pages/news/hawks-edge-foxes-in-overtime-thriller#highlights`,
      route: '',
    },
    {
      title: spot.title,
      button_label: 'Watch',
      url: '',
      route: spot.resourceId.videoId,
    },
  ];
}

/** The reply's `results` of content/page/home. */
export function homePageResults({ seed, origin, anchorMs }) {
  return {
    id: 2,
    slug: 'home',
    title: 'Home',
    blocks: [
      {
        blockName: 'core/paragraph',
        attrs: {},
        innerContent: ['<p>The latest from around the Corvane League.</p>'],
      },
      {
        blockName: HERO_CAROUSEL_BLOCK,
        attrs: { name: HERO_CAROUSEL_BLOCK, data: { slides: slides({ seed, origin, anchorMs }) } },
        innerContent: [],
      },
      { blockName: 'core/freeform', attrs: {}, innerContent: ['<div class="promo"></div>'] },
    ],
  };
}
