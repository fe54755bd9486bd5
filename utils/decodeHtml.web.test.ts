/**
 * @jest-environment jsdom
 */
import { decodeHtml as decodeWithTable } from './decodeHtml';
import { decodeHtml as decodeWithParser } from './decodeHtml.web';

// The web build's decoder (the browser's parser) must read every text as the
// other platforms' decoder (a table of references) does.
describe("the web build's HTML decoder", () => {
  it.each([
    'Practice Report &amp; more',
    '&lt;b&gt;bold&lt;/b&gt;',
    '&quot;Go&quot; &apos;team&apos;',
    'caf&eacute; &ndash; &hellip; &nbsp;x',
    'O&#39;Neil &#8217;s &#x2014; &#X1F3C0;',
    '&#0; &#xD800; &#1114112; &#x80;',
    '&copy 2027 &notit; &amp',
    '&amp;amp; once',
    '&bogus; & alone &',
    'no references',
    '',
  ])('reads %j as the table does', (text) => {
    expect(decodeWithParser(text)).toBe(decodeWithTable(text));
  });

  it('keeps markup as written and runs nothing in it', () => {
    const text =
      '<b>Bold</b> &amp; <img src="x" onerror="window.__ran = true"></textarea><script>window.__ran = true</script>';
    expect(decodeWithParser(text)).toBe(
      '<b>Bold</b> & <img src="x" onerror="window.__ran = true"></textarea><script>window.__ran = true</script>',
    );
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });
});
