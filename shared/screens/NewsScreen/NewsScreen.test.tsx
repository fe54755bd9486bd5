/*
 * Renders the news screen over a stubbed content/news response and checks the two-column layout
 * and what a press on a card hands to navigation. Both tests use the same five articles, and they
 * share one navigate mock, so it is cleared before each case.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mockFetch, renderWithProviders } from '../../../test/render';
import { NewsScreen } from './NewsScreen';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports. The factory may name mockNavigate because of its mock
// prefix, and reads it only when useNavigation runs, after the constant is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * In order: markup in a title, an address that already has a query, no address, a scheme other
 * than http, and no title.
 */
const ARTICLES = [
  { id: 1, title: 'Plain <b>headline</b>', permalink: 'https://corvaneleague.example/news/a' },
  { id: 2, title: 'With query', permalink: 'https://corvaneleague.example/news/b?ref=app' },
  { id: 3, title: 'Without page' },
  { id: 4, title: 'Script', permalink: 'javascript:alert(1)' },
  { id: 5, featuredImage: { url: 'https://img.example/5.png', alt: 'Five' } },
];

beforeEach(() => mockNavigate.mockClear());

describe('NewsScreen', () => {
  it('draws the articles two to a row, the last one alone at half width, titles without markup', async () => {
    mockFetch({ 'content/news': { results: { items: ARTICLES } } });
    renderWithProviders(<NewsScreen />);
    const cards = await screen.findAllByTestId(/^news-card-/);
    expect(cards).toHaveLength(5);
    expect(screen.getByText('Plain headline')).toBeTruthy();
    const cells = screen.getAllByTestId('news-cell');
    expect(cells.map((cell) => StyleSheet.flatten(cell.props.style).width)).toEqual(Array(5).fill('50%'));
    // The fifth article has no title, so its card must hold no text at all.
    expect(within(cards[4]).queryByText(/./)).toBeNull();
  });

  it.each([
    [0, 'https://corvaneleague.example/news/a?showNav=false'],
    [1, 'https://corvaneleague.example/news/b?ref=app&showNav=false'],
    [2, 'nothing'],
    [3, 'nothing'],
  ])('card %i opens %s in the web view', async (index, url) => {
    mockFetch({ 'content/news': { results: { items: ARTICLES } } });
    renderWithProviders(<NewsScreen />);
    fireEvent.press((await screen.findAllByTestId(/^news-card-/))[index]);
    if (url !== 'nothing') expect(mockNavigate).toHaveBeenCalledWith('webview', { url });
    else expect(mockNavigate).not.toHaveBeenCalled();
  });
});
