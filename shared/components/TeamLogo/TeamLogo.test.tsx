/*
 * Checks the native logo against a mocked network: one test serves a small drawing and reads the
 * props given to `SvgUri`, the other lets the load fail and expects an empty box.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SvgUri } from 'react-native-svg';

import { mockFetch } from '../../../test/render';
import { theme } from '../../../theme';
import { getTeamLogoUri } from '../../../utils/images';
import { TeamLogo } from './TeamLogo';

const LOGO = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

describe('TeamLogo', () => {
  it('draws the dark variant of the remote logo with black as the default fill', async () => {
    const { calls } = mockFetch({ 'logo.svg': () => new Response(LOGO, { status: 200 }) });
    render(<TeamLogo teamId={1710400101} />);
    const svg = screen.UNSAFE_getByType(SvgUri);
    expect(svg.props).toMatchObject({ uri: getTeamLogoUri({ teamId: 1710400101 }), fill: theme.colors.text.black });
    expect(svg.props.uri).toContain('/primary/D/logo.svg');
    await waitFor(() => expect(calls).toHaveLength(1));
    // Lets the state updates that follow the answered request settle inside `act`, before the test
    // ends.
    await act(async () => {});
  });

  it('leaves its box empty when the logo cannot be had', async () => {
    mockFetch({});
    const { toJSON } = render(<TeamLogo teamId={999} />);
    // The image is mounted at first and goes only after its failed load reaches `onError`, hence
    // the wait.
    await waitFor(() => expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull());
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
