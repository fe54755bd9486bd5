import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { videoRouteParams, type FeaturedContentItem } from '../../../utils/featuredContent';
import { isYoutubeVideoId } from '../../../utils/gameCentre';
import { isWebAddress, withShowNavOff } from '../../../utils/webAddress';

export type CardNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * What a featured or playlist card does when pressed: a card with a web
 * address opens it in the in-app web view (without the site's own
 * navigation), else a card with a video id opens the video screen with up
 * to four other videos of its playlist; anything else does nothing. The
 * address and the id come from the content service, so only an http or
 * https address and a well-formed video id are ever opened.
 */
export function onCardPress(item: FeaturedContentItem, navigation: CardNavigation): void {
  if (typeof item.url === 'string' && item.url !== '') {
    if (isWebAddress(item.url)) navigation.navigate('webview', { url: withShowNavOff(item.url.trim()) });
    return;
  }
  if (typeof item.route === 'string' && item.route !== '') {
    if (!isYoutubeVideoId(item.route)) return;
    const playlist = Array.isArray(item.playlistItems) ? item.playlistItems : undefined;
    navigation.navigate('video', videoRouteParams(item.route, item.title, playlist, item.playlistTitle));
  }
}
