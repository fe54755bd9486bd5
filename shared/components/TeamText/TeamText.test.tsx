/*
 * Checks which texts `TeamText` shows for each type, with and without an affiliate. The sample
 * teams are picked from the registry by their properties, so the expectations follow its data
 * instead of fixed names.
 */
import { render, screen } from '@testing-library/react-native';

import { getOstraTeamById, TEAMS } from '../../../utils/teams';
import { TeamLogo } from '../TeamLogo';
import { TeamText } from './TeamText';

const rows = Object.values(TEAMS);
const withAffiliate = rows.find((row) => typeof row.teamId === 'number' && row.affiliate !== undefined)!;
const withoutAffiliate = rows.find((row) => typeof row.teamId === 'number' && row.affiliate === undefined)!;
/**
 * Read while the module loads: with no affiliated team in the registry, this line throws before a
 * test runs.
 */
const parent = getOstraTeamById(withAffiliate.affiliate)!;

// The stub draws nothing, so no logo is requested, yet it can still be found by type and its props
// read.
jest.mock('../TeamLogo', () => ({ TeamLogo: () => null }));

/**
 * The pattern needs at least one character, so empty texts are left out.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);

describe('TeamText', () => {
  it.each([
    [undefined, false, [withAffiliate.abbr]],
    ['full', false, [`${withAffiliate.teamCity} ${withAffiliate.teamName}`]],
    ['name', false, [withAffiliate.teamName]],
    ['full', true, [`${withAffiliate.teamCity} ${withAffiliate.teamName}`, parent.teamName]],
    ['shorthand', true, [withAffiliate.abbr, parent.abbr]],
  ])('type %s, affiliate %s shows %j', (type, affiliate, expected) => {
    render(<TeamText teamId={withAffiliate.teamId} type={type} affiliate={affiliate} />);
    expect(texts()).toEqual(expected);
    expect(screen.UNSAFE_getByType(TeamLogo).props.teamId).toBe(withAffiliate.teamId);
  });

  it('shows only city and name for a team without an affiliate', () => {
    render(<TeamText teamId={withoutAffiliate.teamId} type="full" affiliate />);
    expect(texts()).toEqual([`${withoutAffiliate.teamCity} ${withoutAffiliate.teamName}`]);
  });

  it('keeps the logo box and drops the texts for a team not in the registry', () => {
    render(<TeamText teamId={42} type="full" affiliate />);
    expect(texts()).toEqual([]);
    expect(screen.UNSAFE_getByType(TeamLogo)).toBeTruthy();
  });
});
