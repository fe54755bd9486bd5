/*
 * Checks that a feed picks the right card for each item and keeps their order, then tests the two
 * kinds of card on their own. Two sample items serve all the tests, which spread them and replace
 * only the field in question. Articles open through the mocked navigation, while posts leave the
 * app through Linking, which is spied on, so each test can tell the two ways apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { ArticleCard } from '../ArticleCard';
import { InstagramCard } from '../InstagramCard';
import { Feed, type FeedItem } from './Feed';

const mockNavigate = jest.fn();
// Everything but useNavigation stays real, so the cards render without a navigation container and
// their calls land in mockNavigate.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The times are counted back from the moment the file loads, so the ages the cards show stay the
 * same on whatever day the tests run.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();

const article: FeedItem = {
  type: 'article',
  title: 'Hawks edge Foxes',
  createdAt: minutesAgo(5),
  image: 'https://images.corvaneleague.example/hawks.jpg',
  imageAlt: 'A corner three at the buzzer',
  url: 'https://www.corvaneleague.example/news/hawks-edge-foxes',
};

/**
 * 120 minutes back is what the card words as "about 2 hours ago". The post has no title, so a test
 * that may draw it as an article has to add one.
 */
const post: FeedItem = {
  type: 'instagram',
  text: 'Game day at the Foundry',
  userName: 'corvaneleague',
  createdAt: minutesAgo(120),
  image: 'https://cdn.instagram.example/p/1.jpg',
  url: 'https://instagram.example/p/abc/',
};

const imageOf = (testID: string) => screen.getByTestId(testID);
/**
 * The source may be a list, a single object or the number of a bundled asset. The first two give
 * their address; a number, or no source, comes back as it is.
 */
const sourceUri = (testID: string) => {
  const { source } = imageOf(testID).props as { source?: { uri?: string }[] | { uri?: string } | number };
  return Array.isArray(source) ? source[0]?.uri : typeof source === 'object' ? source.uri : source;
};

beforeEach(() => mockNavigate.mockClear());

describe('Feed', () => {
  it.each([
    ['"instagram"', 'post', 'instagram'],
    ['"article"', 'article', 'article'],
    ['another kind', 'article', 'video'],
    ['"Instagram" in another case', 'article', 'Instagram'],
    ['no type', 'article', undefined],
  ])('draws an item with %s as its type as a %s card', (_case, kind, type) => {
    // The item carries both a caption and a headline, and each kind of card shows only its own, so
    // the visible text tells which card was drawn. Only the exact text "instagram" gives a post.
    render(<Feed items={[{ ...post, title: 'Headline of the item', type }]} />);
    expect(screen.queryByText('Game day at the Foundry') !== null).toBe(kind === 'post');
    expect(screen.queryByText('Headline of the item') !== null).toBe(kind === 'article');
  });

  it('keeps the order of its items and draws nothing else, also for an empty list', () => {
    render(<Feed items={[article, post, { ...article, title: 'Second headline' }]} />);
    const texts = screen.getAllByText(/Hawks edge Foxes|Game day at the Foundry|Second headline/);
    // Matches come back in the order of the tree, so comparing their texts in sequence proves the
    // order of the cards.
    expect(texts.map((node) => node.props.children)).toEqual([
      'Hawks edge Foxes',
      'Game day at the Foundry',
      'Second headline',
    ]);

    const empty = render(<Feed items={[]} />);
    // The list's own view is still drawn for no items; only its children are missing.
    expect(empty.toJSON()).toMatchObject({ children: null });
  });
});

describe('ArticleCard', () => {
  it('shows the headline without markup and its references decoded, the kind with its age and the picture with its label', () => {
    // The title mixes real tags with named and numbered character references: "&lt;3" has to end
    // as "<3", and "&#8217;" as the curly apostrophe.
    render(<ArticleCard {...article} title={'<p>Hawks <b>edge</b> Foxes</p> &amp; more &lt;3 &#8217;27'} />);
    // An escaped "<" is text of the headline, not markup to remove.
    expect(screen.getByText('Hawks edge Foxes & more <3 \u201927')).toBeTruthy();
    expect(screen.getByText('Article  •  5 minutes ago')).toBeTruthy();
    const image = imageOf('article-image');
    expect(image.props.accessibilityLabel).toBe('A corner three at the buzzer');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: '100%', aspectRatio: 1.5 });
    expect(sourceUri('article-image')).toBe(article.image);
  });

  it('shows only the headline and the kind line without a picture', () => {
    // The spread comes first, so the undefined picture replaces the sample's own.
    render(<ArticleCard {...article} image={undefined} />);
    expect(screen.queryByTestId('article-image')).toBeNull();
    expect(screen.getByText('Hawks edge Foxes')).toBeTruthy();
  });

  it.each([
    ['https://www.corvaneleague.example/news/a', 'https://www.corvaneleague.example/news/a?showNav=false'],
    [
      'https://www.corvaneleague.example/news/a?ref=app',
      'https://www.corvaneleague.example/news/a?ref=app&showNav=false',
    ],
  ])('opens %p in the web view without the site navigation', (url, opened) => {
    render(<ArticleCard {...article} url={url} />);
    fireEvent.press(screen.getByRole('button'));
    expect(mockNavigate).toHaveBeenCalledWith('webview', { url: opened });
  });
});

describe('InstagramCard', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Each test starts with no recorded calls and a mock that resolves, as the real openURL returns
  // a promise.
  beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

  it('shows the account, its age, the caption and a picture that opens the post outside the app', () => {
    render(<InstagramCard {...post} />);
    expect(screen.getByText('corvaneleague')).toBeTruthy();
    expect(screen.getByText('corvaneleague  •  about 2 hours ago')).toBeTruthy();
    expect(screen.getByText('Game day at the Foundry')).toBeTruthy();
    expect(StyleSheet.flatten(imageOf('post-image').props.style)).toMatchObject({ aspectRatio: 0.8 });

    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('https://instagram.example/p/abc/');
    // The post must not also open in the in-app web view.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The picture keeps its link role even with an unusable address, so it can still be found and
  // pressed; the press just opens nothing.
  it.each([
    ['an empty address', ''],
    ['an address that is no web address', 'javascript:alert(1)'],
  ])('does nothing when the picture of a post with %s is pressed', (_case, url) => {
    render(<InstagramCard {...post} url={url} />);
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // The picture is the only part of a post that reacts to a press, so without it neither role is
  // left.
  it('has nothing to press without a picture', () => {
    render(<InstagramCard {...post} image={undefined} />);
    expect(screen.queryByTestId('post-image')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the league logo for an account without a picture of its own', () => {
    const { rerender } = render(<InstagramCard {...post} />);
    // The logo comes with the app, so its source is not a web address. The matcher accepts only
    // strings, so a bare asset number passes here as well.
    expect(sourceUri('post-profile-image')).not.toEqual(expect.stringMatching(/^https?:/));
    rerender(<InstagramCard {...post} profileImage="https://cdn.instagram.example/profile.jpg" />);
    expect(sourceUri('post-profile-image')).toBe('https://cdn.instagram.example/profile.jpg');
  });
});
