/*
 * Checks the placeholder module's two replacements: which sources count as blurhash strings, and
 * that a thumbhash string gives the empty image.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { EMPTY_IMAGE, thumbHashStringToDataURL, useBlurhash } from './imageHashPlaceholders.js';

test('a blurhash string is known as one and draws no placeholder; an address is not one', () => {
  for (const [uri, isHash] of [
    ['blurhash:/LEHV6nWB2yk8pyo0adR*.7kCMdnj', true],
    ['blurhash:/LEHV6nWB2yk8pyo0adR*.7kCMdnj/32/32', true],
    ['https://images.example/logo.png', false],
    ['thumbhash:/1QcSHQRnh493V4dIh4eXh1h4kJUI', false],
    [undefined, false],
  ]) {
    // The undefined row passes null as the whole source, not an object without an address, so it
    // covers a missing source.
    assert.deepEqual(useBlurhash(uri === undefined ? null : { uri }), [null, isHash], String(uri));
  }
});

test('a thumbhash string draws the empty image', () => {
  assert.equal(thumbHashStringToDataURL('1QcSHQRnh493V4dIh4eXh1h4kJUI'), EMPTY_IMAGE);
  assert.match(EMPTY_IMAGE, /^data:image\/gif;base64,/);
});
