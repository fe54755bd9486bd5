// The card records of the featured cards and video carousels, and the route
// parameters a card or a playlist row opens the video screen with. Records
// from the content service keep its field names; nothing here fetches.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One video of a playlist, in the video host's own form. */
export type YouTubePlaylistItem = {
  id?: string;
  snippet?: {
    title?: string;
    description?: string;
    thumbnails?: Partial<Record<'default' | 'medium' | 'high' | 'standard' | 'maxres', { url?: string }>>;
    resourceId?: { videoId?: string };
  };
};

/** A card of the featured cards and carousels; a press opens `url` or plays `route`. */
export type FeaturedContentItem = {
  title?: string;
  imageUrl?: string;
  imageAlt?: string;
  /** A web page, opened in the in-app web view. */
  url?: string;
  /** A video id, played on the video screen. */
  route?: string;
  playlistItems?: YouTubePlaylistItem[];
  playlistTitle?: string;
  buttonLabel?: string;
  description?: string;
  /** Further fields of a hero slide, carried unread. */
  [field: string]: unknown;
};

/** What the video screen is opened with. */
export type VideoRouteParams = {
  videoId: string;
  title?: string;
  playlistItems?: YouTubePlaylistItem[];
  playlistTitle?: string;
  displayItems?: YouTubePlaylistItem[];
};

/** How many other videos of its playlist the video screen lists. */
export const OTHER_VIDEOS_SHOWN = 4;

/** The id the player takes for a playlist video, if it has one. */
export function playlistVideoId(item: YouTubePlaylistItem | undefined): string | undefined {
  const id = item?.snippet?.resourceId?.videoId;
  return typeof id === 'string' ? id : undefined;
}

/** The playlist's videos other than `videoId`, at most the first four, in playlist order. */
export function otherVideos(playlistItems: readonly YouTubePlaylistItem[], videoId: string): YouTubePlaylistItem[] {
  return playlistItems.filter((item) => playlistVideoId(item) !== videoId).slice(0, OTHER_VIDEOS_SHOWN);
}

/** The video screen's parameters for one video of a playlist (or of none). */
export function videoRouteParams(
  videoId: string,
  title: string | undefined,
  playlistItems: YouTubePlaylistItem[] | undefined,
  playlistTitle: string | undefined,
): VideoRouteParams {
  return {
    videoId,
    title,
    playlistItems,
    playlistTitle,
    displayItems: playlistItems ? otherVideos(playlistItems, videoId) : undefined,
  };
}

/**
 * A playlist as the route hands it on: the records among `value`, or
 * undefined when it is not a list. Route parameters may come from a link
 * (as text) rather than from a card, so they are never trusted to be lists.
 */
export function playlistParam(value: unknown): YouTubePlaylistItem[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as YouTubePlaylistItem[]) : undefined;
}

/** A text parameter, or undefined for anything else. */
export function textParam(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A hero slide as a card: every field of the slide except `button_label`
 * and `image`, with `buttonLabel`, `imageAlt` and `imageUrl` added from them.
 */
export function slideToItem(slide: Record<string, unknown>): FeaturedContentItem {
  const { button_label: buttonLabel, image, ...rest } = slide;
  const picture = isRecord(image) ? image : undefined;
  return {
    ...rest,
    buttonLabel: textParam(buttonLabel),
    imageAlt: textParam(picture?.alt),
    imageUrl: textParam(picture?.url),
  } as FeaturedContentItem;
}

/** The cards of a playlist's videos, in playlist order; each plays its video with the playlist under it. */
export function playlistCards(
  playlistItems: readonly YouTubePlaylistItem[],
  playlistTitle: string | undefined,
): FeaturedContentItem[] {
  return playlistItems.map((item) => ({
    buttonLabel: '',
    description: item.snippet?.description,
    imageUrl: item.snippet?.thumbnails?.medium?.url,
    title: item.snippet?.title,
    route: playlistVideoId(item),
    playlistItems: playlistItems as YouTubePlaylistItem[],
    playlistTitle,
  }));
}
