// How places are decided, as the league publishes it: one text for the
// regular season and one for the Lantern Cup. The texts ship with the app.

export type DeterminationBlock =
  { type: 'p' | 'h4'; text: string } | { type: 'li' | 'li2'; index: string; text: string };

/**
 * One text: a title and its blocks in display order. The list is flat, and nesting shows only
 * through 'li2', so a second-level item belongs to the 'li' before it and the two have to be moved
 * together. Labels are written into each item and printed as they are; nothing counts them, so
 * after an item is added or removed, the later labels up to the next heading must be renumbered by
 * hand. The array is readonly because every opening of the sheet reads the same shared constant.
 */
export type DeterminationEntry = { title: string; blocks: readonly DeterminationBlock[] };

/**
 * Chooses a text here and the list of marks in the legend. These names are not the season-type
 * keys of the tabs: the screen turns 'Lantern' into 'lantern' and every other season type into
 * 'regular', so a tab key such as 'Regular+Season' cannot be used to look up an entry. A third
 * member would need its own entry below, which the Record type enforces, and also a change in the
 * modal, whose choice knows only these two and would show the regular text for it.
 */
export type DeterminationType = 'regular' | 'lantern';

/**
 * The sheet only prints these texts, so rewording a criterion changes what the reader sees and
 * nothing that the sheet computes. The screen's tests fix each title and the number of blocks of
 * each kind: 23 for the regular season and 14 for the Lantern Cup. Splitting a paragraph in two
 * would make the regular text 24 blocks with 9 of kind 'p', and the expected counts would have to
 * change with it. The label 'a.' stands twice in the regular text, for two alternatives joined by
 * 'or', and a test expects both.
 */
export const DETERMINATIONS: Readonly<Record<DeterminationType, DeterminationEntry>> = {
  regular: {
    title: 'Regular Season',
    blocks: [
      {
        type: 'p',
        text: 'At the end of the regular season the six teams with the best records in each conference qualify for the Corvane League playoffs. Seeds one to six are given in order of winning percentage within the conference, whatever the division of each team, and the standings on this screen show them in that order.',
      },
      {
        type: 'p',
        text: 'The two best seeds of each conference receive a bye through the first round and wait for the winners of the matchups between the third and sixth seeds and between the fourth and fifth seeds. Every first-round matchup is a single game played on the court of the better seed; later rounds are played as best-of-three series.',
      },
      { type: 'h4', text: 'Which ties the procedures decide' },
      {
        type: 'p',
        text: 'The tie-break procedures below settle every tie that decides whether a team qualifies for the playoffs, which seed it receives, which team wins a division title and which team holds home-court advantage in a series. They are applied only after the last game of the regular season has been played, and the standings published during the season show tied teams in the order the procedures would give if the season ended that day. Games that were suspended and not completed do not count for any criterion until they have been finished. Games of the Lantern Cup count for the regular-season record like any other game, with the exception of the final of the cup, which counts for neither team.',
      },
      {
        type: 'p',
        text: 'Ties that decide nothing about the playoffs, such as the order of teams that have all missed them, are ordered by winning percentage and then by point differential over the whole season. When teams still cannot be separated, the league office draws lots in the presence of a representative of each team concerned, and the result of the draw is published before the playoff schedule is announced. A draw is also used for any tie that remains after every criterion of the procedures has been applied. The order of the draft is not decided by these procedures; it follows the rules of the parent league, which are published separately.',
      },
      { type: 'h4', text: 'Ties between two teams' },
      {
        type: 'p',
        text: 'When two teams finish with the same winning percentage, the following criteria are applied in order until one team is ahead:',
      },
      { type: 'li', index: '1.', text: 'The better winning percentage in the games between the two teams.' },
      {
        type: 'li',
        index: '2.',
        text: 'The better winning percentage against teams of its own conference, counting every regular-season game against those teams.',
      },
      {
        type: 'li',
        index: '3.',
        text: 'The better point differential over all regular-season games, counting points scored minus points allowed.',
      },
      { type: 'h4', text: 'Ties between more than two teams' },
      {
        type: 'p',
        text: 'When three or more teams finish with the same winning percentage, the following criteria are applied to all of them together, in order:',
      },
      {
        type: 'li',
        index: '1.',
        text: 'A division leader is placed ahead of the tied teams that did not lead a division; when more than one of the tied teams leads a division, they keep their order among themselves.',
      },
      {
        type: 'li',
        index: '2.',
        text: 'The better winning percentage in all games among the tied teams, the games of each against every other tied team taken together.',
      },
      {
        type: 'li',
        index: '3.',
        text: 'The better point differential over all regular-season games, counting points scored minus points allowed.',
      },
      { type: 'h4', text: 'Guidelines for applying the criteria' },
      {
        type: 'p',
        text: 'The criteria are applied with the following guidelines, which keep the result the same however many teams were tied at the start:',
      },
      {
        type: 'li',
        index: '1.',
        text: 'Each criterion is applied in turn to the teams that remain tied; a criterion that separates no team is passed over and the next one is applied.',
      },
      {
        type: 'li',
        index: '2.',
        text: 'When a criterion separates some of the tied teams but not all of them, the teams that are separated take their places, and for the teams still tied:',
      },
      {
        type: 'li2',
        index: 'a.',
        text: 'if two teams remain, the procedure for ties between two teams starts again from its first criterion;',
      },
      { type: 'p', text: 'or' },
      {
        type: 'li2',
        index: 'a.',
        text: 'if more than two teams remain, the procedure for ties between more than two teams starts again from its first criterion.',
      },
      {
        type: 'li',
        index: '3.',
        text: 'Division titles are decided first; the playoff places and seeds within the conference are decided after them, taking the division winners as settled. A tie for a division title that is decided by a draw is settled before any other tie in that conference.',
      },
    ],
  },
  lantern: {
    title: 'Lantern Cup',
    blocks: [
      {
        type: 'p',
        text: 'For the Lantern Cup the teams are divided into four regional groups: East, Central, South and West. Every cup game counts for the group standings, and each team plays every other team of its group once during the weeks of the cup.',
      },
      {
        type: 'p',
        text: 'The eight teams with the best cup records across the league advance to the single-elimination tournament, seeded one to eight. The better seed hosts every game of the tournament until the final, which is played at a neutral arena.',
      },
      {
        type: 'p',
        text: 'Teams that do not advance play extra games against one another while the tournament is under way, so every team plays the same number of games before the regular season resumes.',
      },
      { type: 'h4', text: 'Ties between two teams' },
      { type: 'p', text: 'When two teams finish with the same cup record, these criteria apply in order:' },
      { type: 'li', index: '1.', text: 'The winner of the cup game between the two teams.' },
      { type: 'li', index: '2.', text: 'The better point differential in cup games.' },
      { type: 'li', index: '3.', text: 'The more points scored in cup games.' },
      { type: 'h4', text: 'Ties between more than two teams' },
      { type: 'p', text: 'When three or more teams finish with the same cup record, these criteria apply in order:' },
      { type: 'li', index: '1.', text: 'The better point differential in cup games.' },
      { type: 'li', index: '2.', text: 'The more points scored in cup games.' },
      { type: 'h4', text: 'Guidelines' },
      {
        type: 'p',
        text: 'A tie that remains after every criterion is settled by a draw held by the league office. The criteria are applied once the last cup game of the groups has been played; until then the standings show the order the criteria would give that day.',
      },
    ],
  },
};
