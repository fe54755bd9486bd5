/*
 * Renders SiteSponsor under a settings context supplied by each test, so no settings are loaded.
 * The cases cover a logo that is present, missing, empty or replaced, and the box must measure the
 * same with or without one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SiteSettingsContext, type SiteSettings } from '../../../providers/SiteSettingsProvider';
import { SiteSponsor } from './SiteSponsor';

/**
 * Returns the element instead of rendering it, so one helper serves both `render` and `rerender`.
 */
function draw(siteSettings?: SiteSettings) {
  return (
    <SiteSettingsContext.Provider value={{ isLoading: false, siteSettings }}>
      <SiteSponsor />
    </SiteSettingsContext.Provider>
  );
}

const box = () => StyleSheet.flatten(screen.getByTestId('site-sponsor').props.style);

describe('SiteSponsor', () => {
  it('draws the sponsor logo fitted into 150 by 40 inside a 150 by 56 box', () => {
    render(draw({ app_config: { sponsorImage: 'https://img.example/sponsor.png' } }));
    expect(box()).toMatchObject({ width: 150, height: 56 });
    const image = screen.getByTestId('site-sponsor-image');
    // Searching the JSON text keeps the check independent of the shape in which the image holds
    // its source.
    expect(JSON.stringify(image.props.source)).toContain('https://img.example/sponsor.png');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 150, height: 40 });
    expect(image.props.contentFit).toBe('contain');
  });

  // Each case removes the logo one level deeper, from no settings at all down to an empty string.
  it.each([
    ['no settings', undefined],
    ['no app_config', {}],
    ['no sponsorImage', { app_config: { webviewKeyDates: 'https://x/k' } }],
    ['an empty sponsorImage', { app_config: { sponsorImage: '' } }],
  ])('keeps an empty box of the same size with %s', (_name, settings) => {
    render(draw(settings));
    expect(box()).toMatchObject({ width: 150, height: 56 });
    expect(screen.queryByTestId('site-sponsor-image')).toBeNull();
  });

  it('shows a new sponsor logo when the settings bring one', () => {
    const { rerender } = render(draw({ app_config: { sponsorImage: 'https://img.example/old.png' } }));
    rerender(draw({ app_config: { sponsorImage: 'https://img.example/new.png' } }));
    expect(JSON.stringify(screen.getByTestId('site-sponsor-image').props.source)).toContain('new.png');
  });
});
