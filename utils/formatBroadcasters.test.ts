import { appEnvironment } from '../services/environment';
import { formatBroadcasters } from './formatBroadcasters';
import type { Broadcaster, BroadcasterMap } from './scheduleTypes';

const b = (broadcasterId: number, broadcasterDisplay: string): Broadcaster => ({ broadcasterId, broadcasterDisplay });

const homeTv = b(3000011, 'Alderbrook Sports 24');
const national = b(1000410, 'Northwind Sports Network');
const awayRadio = b(3000022, 'Pilots Radio 1080 AM');
const partner = b(1741, 'Kestrel+');
const parentApp = b(1000917, 'OSTRACorvaneLeague Live');
const leagueApp = b(1000176, 'CorvaneLeague App');

const ids = (list: Broadcaster[]) => list.map((entry) => entry.broadcasterId);

describe('formatBroadcasters', () => {
  it.each<[string, BroadcasterMap, number[], number[]]>([
    [
      'watch kinds in map order, listen kinds apart',
      { homeTvBroadcasters: [homeTv], nationalBroadcasters: [national], awayRadioBroadcasters: [awayRadio] },
      [3000011, 1000410],
      [3000022],
    ],
    [
      'a map in another order than the kind lists',
      {
        nationalOttBroadcasters: [partner],
        homeRadioBroadcasters: [awayRadio],
        awayTvBroadcasters: [national],
        homeTvBroadcasters: [homeTv],
        nationalRadioBroadcasters: [b(1000520, 'Corvane Radio Network')],
      },
      [1741, 1000410, 3000011],
      [3000022, 1000520],
    ],
    [
      'a broadcaster under two kinds is listed twice',
      { nationalBroadcasters: [national], nationalTvBroadcasters: [national] },
      [1000410, 1000410],
      [],
    ],
    [
      'unknown kinds and values that are not lists are ignored',
      { regionalBroadcasters: [homeTv], homeTvBroadcasters: 'none' as unknown as Broadcaster[] },
      [],
      [],
    ],
  ])('%s', (_name, map, watch, listen) => {
    const [watchList, listenList] = formatBroadcasters(map, undefined);
    expect(ids(watchList)).toEqual(watch);
    expect(ids(listenList)).toEqual(listen);
  });

  it('attaches the stream links by broadcaster id and leaves the inputs unchanged', () => {
    const map: BroadcasterMap = { nationalOttBroadcasters: [partner, parentApp, leagueApp] };
    const before = JSON.stringify(map);
    const [watch] = formatBroadcasters(map, { espnPlusUrl: 'https://watch.kestrelplus.example/game/1' });
    expect(appEnvironment()?.OSTRA_APP_LINK).toMatch(/^https?:\/\/.+/);
    expect(watch).toEqual([
      { ...partner, url: 'https://watch.kestrelplus.example/game/1' },
      { ...parentApp, url: appEnvironment()?.OSTRA_APP_LINK },
      leagueApp,
    ]);
    expect(watch[2]).not.toHaveProperty('url');
    expect(watch[0]).not.toBe(partner);
    expect(JSON.stringify(map)).toBe(before);
  });

  it('gives the partner stream no link when the content has none', () => {
    const [watch] = formatBroadcasters({ nationalOttBroadcasters: [partner] }, { espnPlusUrl: '' });
    expect(watch).toEqual([partner]);
    expect(watch[0]).not.toHaveProperty('url');
  });

  it.each([
    ['both fields', { altStreamLabel: 'Arena Cam', altStreamUrl: 'https://arena.example/cam' }, true],
    ['only the label', { altStreamLabel: 'Arena Cam' }, false],
    ['only the address', { altStreamUrl: 'https://arena.example/cam' }, false],
    ['an empty label', { altStreamLabel: '', altStreamUrl: 'https://arena.example/cam' }, false],
  ])('the extra stream with %s', (_name, content, added) => {
    const [withMap] = formatBroadcasters({ homeTvBroadcasters: [homeTv] }, content);
    const [withoutMap, listen] = formatBroadcasters(undefined, content);
    const extra = { broadcasterId: 0, broadcasterDisplay: 'Arena Cam', url: 'https://arena.example/cam' };
    expect(withMap).toEqual(added ? [homeTv, extra] : [homeTv]);
    expect(withoutMap).toEqual(added ? [extra] : []);
    expect(listen).toEqual([]);
  });
});
