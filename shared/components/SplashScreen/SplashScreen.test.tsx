/*
 * Drives SplashScreen with fake timers and a settings context supplied by each test. Time moves
 * only through `advance`, and the child text "Home" tells whether the roadblock has given way. The
 * cases cover both waits, settings that change during a wait, and the finished state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  SiteSettingsContext,
  type SiteSettings,
  type SiteSettingsContextValue,
} from '../../../providers/SiteSettingsProvider';
import { SplashScreen } from './SplashScreen';

const withSponsor: SiteSettings = { app_config: { sponsorImage: 'https://img.example/a.png' } };

function draw(value: SiteSettingsContextValue) {
  return (
    <SiteSettingsContext.Provider value={value}>
      <SplashScreen>
        <Text>Home</Text>
      </SplashScreen>
    </SiteSettingsContext.Provider>
  );
}

/**
 * `act` lets the state update made by a firing timer render before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const showsChildren = () => screen.queryByText('Home') !== null;

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the roadblock while the settings load, with no timer running', () => {
    render(draw({ isLoading: true }));
    // A full minute exceeds both waits, so a timer started during loading would have shown the
    // children by now.
    advance(60000);
    expect(screen.getByTestId('roadblock')).toBeTruthy();
    expect(showsChildren()).toBe(false);
  });

  it('keeps the roadblock 3000 ms after settings with a sponsor logo arrive', () => {
    const { rerender } = render(draw({ isLoading: true }));
    // These 5000 ms of loading must not count: the 3000 ms start when the settings arrive.
    advance(5000);
    rerender(draw({ isLoading: false, siteSettings: withSponsor }));
    advance(2999);
    expect(showsChildren()).toBe(false);
    advance(1);
    expect(showsChildren()).toBe(true);
    expect(screen.queryByTestId('roadblock')).toBeNull();
  });

  it.each([
    ['no settings (a failed load)', undefined],
    ['settings without app_config', {}],
    ['an empty sponsorImage', { app_config: { sponsorImage: '' } }],
    ['no sponsorImage', { app_config: { instagramToken: 't' } }],
  ])('ends after 1 ms with %s', (_name, siteSettings) => {
    render(draw({ isLoading: false, siteSettings: siteSettings as SiteSettings | undefined }));
    // Even the short wait is a timer, so the first render still shows the roadblock.
    expect(showsChildren()).toBe(false);
    advance(1);
    expect(showsChildren()).toBe(true);
  });

  it('restarts a pending timer when the settings change', () => {
    const { rerender } = render(draw({ isLoading: false, siteSettings: withSponsor }));
    advance(2000);
    rerender(draw({ isLoading: false, siteSettings: { app_config: { sponsorImage: 'https://img.example/b.png' } } }));
    // The first timer had 1000 ms left; 2999 ms later the children are still hidden, so it was
    // cleared and the full wait began again.
    advance(2999);
    expect(showsChildren()).toBe(false);
    advance(1);
    expect(showsChildren()).toBe(true);
  });

  it('cuts the wait short when new settings drop the sponsor logo', () => {
    const { rerender } = render(draw({ isLoading: false, siteSettings: withSponsor }));
    advance(2000);
    // Without a logo the remaining 1000 ms are dropped and a 1 ms wait takes their place.
    rerender(draw({ isLoading: false, siteSettings: { app_config: {} } }));
    advance(1);
    expect(showsChildren()).toBe(true);
  });

  it('does not show again once done', () => {
    const { rerender } = render(draw({ isLoading: false }));
    advance(1);
    // Going back to loading changes nothing, because the finished state is never reset.
    rerender(draw({ isLoading: true }));
    expect(showsChildren()).toBe(true);
  });

  it('shows the sponsor logo of the settings on the roadblock', () => {
    render(draw({ isLoading: false, siteSettings: withSponsor }));
    expect(screen.getByTestId('site-sponsor-image')).toBeTruthy();
  });
});
