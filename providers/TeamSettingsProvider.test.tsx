/*
 * Checks how social links are derived from a team's settings record, first on the pure function
 * and then through the provider. The probe reduces the context to two words, the loading state and
 * the list length, so a missing list reads differently from an empty one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { mockFetch, renderWithProviders } from '../test/render';
import { TeamSettingsContext, TeamSettingsProvider, teamSocialsOf } from './TeamSettingsProvider';

describe('teamSocialsOf', () => {
  it.each([
    [
      'social keys in record order, the network lower-cased; other keys left out',
      {
        teamName: 'Foxes',
        socialFacebook: 'https://facebook.example/foxes',
        socialTikTok: 'https://tiktok.example/foxes',
      },
      [
        { network: 'facebook', handle: 'https://facebook.example/foxes' },
        { network: 'tiktok', handle: 'https://tiktok.example/foxes' },
      ],
    ],
    [
      "the league's own account gets an empty handle",
      { socialInstagram: 'https://instagram.example/ostracorvaneleague' },
      [{ network: 'instagram', handle: '' }],
    ],
    ['a key with only a capital "Social" is not a social key', { SocialYoutube: 'https://youtube.example/x' }, []],
    ['an absent value keeps an absent handle', { socialTwitter: null }, [{ network: 'twitter' }]],
    [
      'only the first "social" is removed',
      { socialsocial: 'https://a.example' },
      [{ network: 'social', handle: 'https://a.example' }],
    ],
    ['no social keys: an empty list', { teamName: 'Foxes' }, []],
  ])('%s', (_case, results, socials) => {
    // For example, socialTikTok loses its first "social" and becomes tiktok, while teamName is
    // filtered out. toEqual treats an undefined member as absent, so it would not tell a missing
    // handle from one set to undefined.
    expect(teamSocialsOf(results as Record<string, unknown>)).toEqual(socials);
  });
});

function Probe() {
  const { teamSocials, isLoading } = useContext(TeamSettingsContext);
  // An empty list prints 0 and no list prints absent, so the two cases cannot be confused.
  return <Text>{`${isLoading ? 'loading' : 'loaded'} ${teamSocials ? teamSocials.length : 'absent'}`}</Text>;
}

describe('TeamSettingsProvider', () => {
  it('publishes the socials of the team settings', async () => {
    const { calls } = mockFetch({
      '/content/teams/1710400101/site/settings': { results: { socialFacebook: 'https://facebook.example/foxes' } },
    });
    renderWithProviders(
      <TeamSettingsProvider teamId={1710400101}>
        <Probe />
      </TeamSettingsProvider>,
    );
    await waitFor(() => expect(screen.getByText('loaded 1')).toBeTruthy());
    expect(calls).toHaveLength(1);
  });

  it('a failed request leaves it loading without a list', async () => {
    // No route is given, so the settings request has no answer to succeed with.
    const { fetchMock } = mockFetch({});
    renderWithProviders(
      <TeamSettingsProvider teamId={1710400101}>
        <Probe />
      </TeamSettingsProvider>,
    );
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // The text expected below is also the one shown at first draw, so checking it straight away
    // would prove nothing. The 20 ms let the failure arrive first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('loading absent')).toBeTruthy();
  });
});
