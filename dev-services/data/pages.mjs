// The league's web pages that the app opens in its web view: news articles
// and the help centre. Articles are found by slug; any well-formed slug is
// an article (its headline made from the slug), so the news feed may link to
// whatever slugs it generates.

export const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** A few articles with hand-written text; the rest get a generic body. */
const ARTICLES = {
  'hawks-edge-foxes-in-overtime-thriller': {
    headline: 'Hawks edge Foxes in overtime thriller',
    paragraphs: [
      'A corner three with four seconds left in overtime settled a game that had nine lead changes in the fourth quarter.',
      'Both benches emptied onto the floor at the buzzer, and the home crowd stayed long after the final horn.',
    ],
  },
  'five-prospects-to-watch-this-month': {
    headline: 'Five prospects to watch this month',
    paragraphs: [
      'From a rim-running centre to a guard shooting 44 percent from deep, these are the players scouts keep asking about.',
    ],
  },
};

function titleFromSlug(slug) {
  const text = slug.replace(/-/g, ' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The article of a slug: { slug, headline, paragraphs }; undefined for a malformed slug. */
export function getArticlePage(slug) {
  if (typeof slug !== 'string' || !SLUG.test(slug) || slug.length > 120) return undefined;
  const known = ARTICLES[slug];
  return {
    slug,
    headline: known?.headline ?? titleFromSlug(slug),
    paragraphs: known?.paragraphs ?? [
      'The full story from around the league, with reaction from the locker room and what it means for the standings.',
    ],
  };
}

/** The slug of the article that an article page links to as its next read. */
export function nextArticleSlug(slug) {
  const slugs = Object.keys(ARTICLES);
  const at = slugs.indexOf(slug);
  return slugs[(at + 1) % slugs.length];
}

export const HELP_TOPICS = [
  { slug: 'account', title: 'Your OSTRA ID', text: 'Sign in once and follow your teams and players on every device.' },
  { slug: 'alerts', title: 'Game alerts', text: 'Choose which teams and which moments of a game send you an alert.' },
];
