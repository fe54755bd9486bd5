import { isAddressOnHosts, isSecureAddress, isWebAddress, parseHostList, withShowNavOff } from './webAddress';

describe('web address checks', () => {
  it.each([
    ['https://corvaneleague.example/news/a', true, true],
    ['http://127.0.0.1:8080/pages/help', true, false],
    ['HTTPS://Corvaneleague.Example', true, true],
    ['  https://corvaneleague.example/x  ', true, true],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['mailto:fan@example.org', false, false],
    ['corvaneleague://login', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['//corvaneleague.example/x', false, false],
    ['/pages/help', false, false],
    ['https://', false, false],
    ['not an address', false, false],
    ['', false, false],
    [undefined, false, false],
    [42, false, false],
  ])('%p: web %p, secure %p', (address, web, secure) => {
    expect(isWebAddress(address)).toBe(web);
    expect(isSecureAddress(address)).toBe(secure);
  });

  it('reads a host list without blanks, empty entries or case', () => {
    expect(
      parseHostList(' CorvaneLeague.example, ,www.corvaneleague.example,127.0.0.1:8080, LOCALHOST:8080/Pages/ '),
    ).toEqual(['corvaneleague.example', 'www.corvaneleague.example', '127.0.0.1:8080', 'localhost:8080/Pages/']);
    expect(parseHostList('')).toEqual([]);
    expect(parseHostList(undefined)).toEqual([]);
  });

  const hosts = ['corvaneleague.example', '127.0.0.1:8080'];
  it.each([
    ['https://corvaneleague.example/news/a?x=1', true],
    ['http://CORVANELEAGUE.example/', true],
    ['http://127.0.0.1:8080/pages/help', true],
    ['http://127.0.0.1:9090/pages/help', false],
    ['https://corvaneleague.example:8443/', false],
    ['https://news.corvaneleague.example/', false],
    ['https://corvaneleague.example.evil.example/', false],
    ['https://corvaneleague.example@evil.example/', false],
    ['https://fan:secret@corvaneleague.example/', false],
    ['javascript://corvaneleague.example/%0Aalert(1)', false],
    ['', false],
  ])('%p lies on the league hosts: %p', (address, expected) => {
    expect(isAddressOnHosts(address, hosts)).toBe(expected);
  });

  // The local build: the league's pages share their host with the app itself.
  const pages = ['127.0.0.1:8080/pages/'];
  it.each([
    ['http://127.0.0.1:8080/pages/help', true],
    ['http://127.0.0.1:8080/webview?url=https://evil.example/', false],
    ['http://127.0.0.1:8080/', false],
    ['http://127.0.0.1:8080/pages', false],
    ['http://127.0.0.1:8080/pages/../webview?url=x', false],
    ['http://127.0.0.1:8080/pages/%2e%2e/webview', false],
    ['http://127.0.0.1:8080/PAGES/help', false],
  ])('%p lies under the league pages: %p', (address, expected) => {
    expect(isAddressOnHosts(address, pages)).toBe(expected);
  });

  it.each([
    ['https://corvaneleague.example/news/a', 'https://corvaneleague.example/news/a?showNav=false'],
    ['https://corvaneleague.example/news/a?utm=app', 'https://corvaneleague.example/news/a?utm=app&showNav=false'],
    ['https://corvaneleague.example/news/a?', 'https://corvaneleague.example/news/a?&showNav=false'],
    ['https://corvaneleague.example/news/a#box', 'https://corvaneleague.example/news/a?showNav=false#box'],
    ['https://corvaneleague.example/news/a?p=2#box', 'https://corvaneleague.example/news/a?p=2&showNav=false#box'],
    // Only a "?" before the fragment starts the query; the fragment is kept whole.
    ['https://corvaneleague.example/news/a#q?x=1', 'https://corvaneleague.example/news/a?showNav=false#q?x=1'],
    ['https://corvaneleague.example/a?b#c#d', 'https://corvaneleague.example/a?b&showNav=false#c#d'],
    ['https://corvaneleague.example/a#', 'https://corvaneleague.example/a?showNav=false#'],
  ])('appends showNav=false to %p', (address, expected) => {
    expect(withShowNavOff(address)).toBe(expected);
  });
});
