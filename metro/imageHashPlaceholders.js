// The web image component can draw a placeholder from a hash string given in
// place of an image address ("blurhash:/…", "thumbhash:/…"), and brings both
// decoders onto the first page for it. The app never gives one: its images
// have addresses. On the web both decoders are replaced by this module: a
// hash string is still known as one, so it is never asked for as an address,
// and it draws no placeholder.
const BLURHASH = /^(blurhash:\/)+[\w#$%*+,\-.:;=?@[\]^_{}|~]+(\/[\d.]+)*$/;
// An empty image: what a thumbhash string draws.
export const EMPTY_IMAGE = 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==';

/** In place of the blurhash decoder's hook: no placeholder, and whether the source is a blurhash string. */
export function useBlurhash(source) {
  return [null, typeof source?.uri === 'string' && BLURHASH.test(source.uri)];
}

/** In place of the thumbhash decoder: the empty image. */
export function thumbHashStringToDataURL() {
  return EMPTY_IMAGE;
}
