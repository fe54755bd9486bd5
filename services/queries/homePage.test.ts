/*
 * Runs made-up home page replies through `parseHomePage` and `heroItems` and compares the cards
 * that come out. The two divide the work: the parser throws on a reply of the wrong shape, while
 * `heroItems` passes over odd blocks and slides. Missing slides therefore expect an empty list
 * here, and only the last table expects an error.
 */
import { heroItems, parseHomePage, type HomePageReply } from './homePage';

const slide = (title: string) => ({ title, button_label: 'Go', image: { url: `https://img.example/${title}.png` } });
/**
 * Without an argument `slides` is present but undefined, which `heroItems` reads as an empty list.
 */
const hero = (slides?: unknown) => ({ blockName: 'acf/hero-carousel', attrs: { data: { slides } }, innerContent: [] });
const titles = (reply: unknown) => heroItems(parseHomePage(reply)).map((item) => item.title);

describe('the home page’s hero slides', () => {
  it.each<[string, unknown[] | undefined, (string | undefined)[]]>([
    [
      'the slides of the hero carousel, in order',
      [{ blockName: 'core/paragraph' }, hero([slide('a'), slide('b')])],
      ['a', 'b'],
    ],
    ['those of the first of two carousels', [hero([slide('first')]), hero([slide('second')])], ['first']],
    ['none without a carousel block', [{ blockName: 'core/freeform', attrs: { data: { slides: [slide('x')] } } }], []],
    ['none from a carousel without slides', [hero(undefined)], []],
    ['none from a carousel whose slides are not a list', [hero('slides')], []],
    ['none from a carousel without attributes', [{ blockName: 'acf/hero-carousel' }], []],
    ['none from a page without blocks', undefined, []],
    ['the record slides of a list with others', [hero([null, slide('kept'), 'x'])], ['kept']],
    ['past blocks that are not records', [null, 'text', hero([slide('a')])], ['a']],
  ])('%s', (_case, blocks, expected) => {
    // For undefined `blocks` the key is left out, since a page without blocks has to pass the
    // parser.
    expect(titles({ results: blocks === undefined ? {} : { blocks } })).toEqual(expected);
  });

  it('makes each slide a card with its picture and button label under the card’s names', () => {
    const [item] = heroItems({
      results: { blocks: [hero([{ ...slide('a'), url: 'https://x.example/', theme: 1 }])] },
    } as HomePageReply);
    // `toEqual` treats an undefined property like a missing one, so `imageAlt` passes either way.
    expect(item).toEqual({
      title: 'a',
      buttonLabel: 'Go',
      imageUrl: 'https://img.example/a.png',
      imageAlt: undefined,
      url: 'https://x.example/',
      theme: 1,
    });
  });

  // A missing `blocks` is accepted, but one that is there must be a list, so `{}` throws.
  it.each([
    ['no results', {}],
    ['results that are not a record', { results: [] }],
    ['blocks that are not a list', { results: { blocks: {} } }],
    ['a reply that is not a record', 'home'],
  ])('refuses a reply with %s', (_case, reply) => {
    expect(() => parseHomePage(reply)).toThrow();
  });
});
