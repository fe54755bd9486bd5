// The league's web pages that the web view opens.

import assert from 'node:assert/strict';
import vm from 'node:vm';
import { describe, test } from 'node:test';
import { useLocalServices } from '../lib/testServer.mjs';

/**
 * This runs at module level, so one set of services serves the whole file. `api` is taken out
 * before any test runs, while requests are made only inside the tests.
 */
const local = useLocalServices({ now: '2027-01-15T23:40:00Z' });
const { api } = local;

/** Runs a page's first script as a browser would, with the given window value, and returns the consent line. */
function consentLine(html, consent) {
  // The lazy group stops at the first closing tag, so just the first script without attributes is
  // taken. A page with no such script makes `exec` return null, and the index then throws and
  // fails the test.
  const probe = /<script>([\s\S]*?)<\/script>/.exec(html)[1];
  const line = { textContent: '' };
  // Filled in when the script registers its listener. If the script registers none, the call to
  // `ready` below throws.
  let ready;
  // Without consent the property is missing altogether, not present with the value undefined.
  const window = consent === undefined ? {} : { OTExternalConsent: consent };
  const document = {
    addEventListener: (type, listener) => type === 'DOMContentLoaded' && (ready = listener),
    getElementById: (id) => (id === 'consent' ? line : null),
  };
  // The script sees these names as its globals. `JSON` and `Object` are handed in from this realm,
  // so they belong to the same realm as the consent object built by the test.
  vm.runInNewContext(probe, { window, document, JSON, Object });
  // No browser fires the event here, so the listener is called by hand once the script has
  // finished. The line's text is read only after that.
  ready();
  return line.textContent;
}

describe('web pages', () => {
  test('an article page is HTML with its headline, links and the site navigation unless showNav=false', async () => {
    const reply = await api.get('/pages/news/hawks-edge-foxes-in-overtime-thriller');
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-type'), /^text\/html/);
    assert.match(reply.text, /<h1>Hawks edge Foxes in overtime thriller<\/h1>/);
    assert.match(
      reply.text,
      /id="next-article" href="\/pages\/news\/five-prospects-to-watch-this-month\?showNav=false"/,
    );
    assert.match(reply.text, /id="help-link" href="\/pages\/help"/);
    assert.match(reply.text, /id="site-nav"/);

    const bare = await api.get('/pages/news/hawks-edge-foxes-in-overtime-thriller?showNav=false');
    assert.doesNotMatch(bare.text, /id="site-nav"/);
  });

  test('any well-formed slug is an article; others and unknown help topics are 404', async () => {
    const generic = await api.get('/pages/news/rookie-of-the-week-2027');
    assert.equal(generic.status, 200);
    assert.match(generic.text, /<h1>Rookie of the week 2027<\/h1>/);
    // The slugs fail for different reasons: capitals with underscores in one, a doubled hyphen in
    // the other. The last two paths are an unknown topic and an unknown page.
    for (const path of ['/pages/news/Not_A_Slug', '/pages/news/a--b', '/pages/help/nothing', '/pages/elsewhere']) {
      assert.equal((await api.get(path)).status, 404, path);
    }
  });

  test("the content service's article links open the local article pages", async () => {
    const news = (await api.get('/content/content/news?sort=published')).json.results.items;
    const teamNews = (await api.get('/content/teams/1710400101/content/news?sort=published')).json.results.items;
    // Without this check, empty lists would let the loop below pass without testing a link.
    assert.ok(news.length > 0 && teamNews.length > 0);
    for (const { permalink } of [...news, ...teamNews]) {
      const address = new URL(permalink);
      // Permalinks are absolute, so the origin is compared with the running server's own address;
      // a fixed host or port in the content data would fail here.
      assert.equal(address.origin, new URL(local.server.url).origin, permalink);
      assert.match(address.pathname, /^\/pages\/news\/[a-z0-9-]+$/);
      assert.equal((await api.get(address.pathname)).status, 200, permalink);
    }
  });

  test('the help centre links to every topic page', async () => {
    const help = await api.get('/pages/help');
    assert.equal(help.status, 200);
    // The closing quote must follow the topic name, so links with a query, and links to the help
    // centre itself, are not collected.
    const links = [...help.text.matchAll(/href="(\/pages\/help\/[a-z-]+)"/g)].map((match) => match[1]);
    assert.ok(links.length >= 2);
    for (const link of links) assert.equal((await api.get(link)).status, 200, link);
  });

  test('the consent line shows what the first script found, or none', async () => {
    const { text } = await api.get('/pages/help');
    // An inline script runs when the parser reaches it, so its place in the text decides when it
    // runs.
    assert.ok(text.indexOf('<script>') < text.indexOf('<title>'), 'the probe runs before the rest of the head');
    assert.equal(consentLine(text, undefined), 'Consent: none');
    assert.equal(
      consentLine(text, { necessary: true, performance: false }),
      'Consent: {"necessary":true,"performance":false}',
    );
  });
});
