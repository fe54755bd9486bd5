/*
 * Renders the featured section, its carousel and its card, and checks which titles land where, how
 * wide the cards come out, which text style each title gets and what a press opens. The window
 * width comes from a context value set by the tests, and one shared mock function stands in for
 * navigation. A press therefore runs through the real card and onCardPress, and ends in a recorded
 * route with its parameters. The mock has to be emptied before each test, since its calls are
 * compared as a whole list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import placeholder from '../../assets/images/placeholder.png';
import { DimensionsContext } from '../../../providers/DimensionsProvider';
import { textStyles } from '../../../theme';
import type { FeaturedContentItem } from '../../../utils/featuredContent';
import { FeaturedContentCard } from '../FeaturedContentCard';
import { FeaturedContentCarousel } from '../FeaturedContentCarousel';
import { FeaturedContent, type FeaturedContentProps } from './FeaturedContent';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
// Only useNavigation is replaced, which lets the components render without a navigation container.
// mockNavigate is read when a component renders, not when the factory runs, so its const is
// already set by then.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

/**
 * Each number gives its own title, picture and address. There is no video id, so a press on these
 * items takes the web address branch of onCardPress.
 */
const item = (n: number): FeaturedContentItem => ({
  title: `Story ${n}`,
  imageUrl: `https://img.example/${n}.png`,
  url: `https://corvaneleague.example/story-${n}`,
});

function renderAt(width: number, ui: React.ReactElement) {
  return render(<DimensionsContext.Provider value={{ width }}>{ui}</DimensionsContext.Provider>);
}

/**
 * The case's props are spread last, so a test can replace any default, as the press test does with
 * its own onAllPress.
 */
const featured = (props: FeaturedContentProps) =>
  renderAt(400, <FeaturedContent contentTitle="Featured" allLinkTitle="All News" onAllPress={() => {}} {...props} />);

describe('FeaturedContent', () => {
  // With the hero, the first item leaves the row: three items give hero 1 and cards 2 and 3, while
  // a single item leaves the row empty and the whole carousel out. Without the hero, all the items
  // stay in the row.
  it.each<[string, FeaturedContentProps, { hero: string | null; cards: string[] }]>([
    ['one item with the hero', { items: [item(1)] }, { hero: 'Story 1', cards: [] }],
    [
      'three items with the hero',
      { items: [item(1), item(2), item(3)] },
      { hero: 'Story 1', cards: ['Story 2', 'Story 3'] },
    ],
    [
      'two items without the hero',
      { items: [item(1), item(2)], includeHero: false },
      { hero: null, cards: ['Story 1', 'Story 2'] },
    ],
    ['no items', { items: [] }, { hero: null, cards: [] }],
    ['items not yet known', { items: undefined }, { hero: null, cards: [] }],
  ])('%s', (_case, props, expected) => {
    featured(props);
    // The query form gives null for a missing hero, where the get form would throw before the
    // cases without a hero could be compared.
    const hero = screen.queryByTestId('featured-hero');
    expect(hero ? titleIn(hero) : null).toBe(expected.hero);
    expect(screen.queryAllByTestId('featured-card').map(titleIn)).toEqual(expected.cards);
    // The heading and its link come with the carousel only.
    expect(screen.queryByText('Featured') !== null).toBe(expected.cards.length > 0);
    expect(screen.queryByText('All News') !== null).toBe(expected.cards.length > 0);
  });

  it('opens the hero’s and a card’s pages, and calls the link', () => {
    const onAllPress = jest.fn();
    // Two items leave exactly one card beside the hero, which getByTestId needs, as it throws on
    // several matches.
    featured({ items: [item(1), item(2)], onAllPress });
    fireEvent.press(screen.getByTestId('featured-hero'));
    fireEvent.press(screen.getByTestId('featured-card'));
    fireEvent.press(screen.getByText('All News'));
    // Comparing the full list of calls also proves the order of the two presses and that the
    // heading's link did not navigate by itself.
    expect(mockNavigate.mock.calls).toEqual([
      ['webview', { url: 'https://corvaneleague.example/story-1?showNav=false' }],
      ['webview', { url: 'https://corvaneleague.example/story-2?showNav=false' }],
    ]);
    expect(onAllPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * The tests above can use this constant because their bodies run only after the whole file has
 * been evaluated. The pattern takes a single digit, so the items' numbers must stay below 10.
 */
const titleIn = (card: ReactTestInstance) => within(card).getByText(/^Story \d$/).props.children as string;

describe('FeaturedContentCarousel', () => {
  // Without a card width, a window of 390 gives 390 × 0.35 = 136.5. A given width of 310 is taken
  // as it is, whatever the window.
  it.each([
    ['35% of the window without a card width', undefined, 390, 136.5],
    ['the card width when given', 310, 390, 310],
  ])('makes cards %s', (_case, cardWidth, window, expected) => {
    renderAt(
      window,
      <FeaturedContentCarousel items={[item(1), item(2)]} cardWidth={cardWidth} cardAspectRatio={1.8} />,
    );
    for (const card of screen.getAllByTestId('featured-card')) {
      expect(StyleSheet.flatten(card.props.style)).toMatchObject({ width: expected, aspectRatio: 1.8 });
    }
  });

  it('heads the row in h4 on the Videos tab, in the overline style elsewhere, with no link without its text', () => {
    const view = renderAt(400, <FeaturedContentCarousel items={[item(1)]} contentTitle="Highlights" isVideosScreen />);
    expect(StyleSheet.flatten(screen.getByText('Highlights').props.style)).toMatchObject(textStyles.h4);
    // The cards have the role "button", so a search for "link" can find only the one beside the
    // heading.
    expect(screen.queryByRole('link')).toBeNull();
    // A rerender replaces the whole tree, so the width provider has to be written out again here;
    // renderAt wraps only the first render.
    view.rerender(
      <DimensionsContext.Provider value={{ width: 400 }}>
        <FeaturedContentCarousel items={[item(1)]} contentTitle="Highlights" allLinkTitle="See All" />
      </DimensionsContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Highlights').props.style)).toMatchObject(textStyles.overlineLarge);
    expect(screen.getByRole('link')).toBeTruthy();
  });
});

describe('FeaturedContentCard', () => {
  it('shows its title without markup, in the style of its type', () => {
    const view = render(<FeaturedContentCard title="<p>Big <strong>night</strong></p>" type="large" />);
    expect(StyleSheet.flatten(screen.getByText('Big night').props.style)).toMatchObject(textStyles.h2);
    // No type counts as "small", and an unknown one such as "huge" falls back to "medium", so both
    // pairs expect the same style.
    for (const [type, style] of [
      [undefined, textStyles.h5],
      ['small', textStyles.h5],
      ['medium', textStyles.h4],
      ['huge', textStyles.h4],
    ] as const) {
      view.rerender(<FeaturedContentCard title="Title" type={type} />);
      expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject(style);
    }
  });

  it('shows the placeholder without a picture, labelled "-" without an alternative text, and no title text without a title', () => {
    render(<FeaturedContentCard />);
    // The picture has no test id, so it is found by its component, which gives the very props the
    // card passed to it.
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(placeholder);
    expect(image.props.accessibilityLabel).toBe('-');
    // The pattern matches any text of at least one character, so this fails as soon as a caption
    // is drawn for a missing title.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('covers the card with its picture, rounded unless told otherwise', () => {
    const view = render(<FeaturedContentCard imageUrl="https://img.example/1.png" imageAlt="A dunk" testID="card" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ source: { uri: 'https://img.example/1.png' }, contentFit: 'cover' });
    expect(image.props.accessibilityLabel).toBe('A dunk');
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      borderRadius: 8,
      aspectRatio: 0.75,
    });
    view.rerender(<FeaturedContentCard rounded={false} testID="card" />);
    // With rounded off, the style list holds false in place of the corner style. Flattening drops
    // it, so the radius is absent rather than 0.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).borderRadius).toBeUndefined();
  });
});
