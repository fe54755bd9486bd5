// The content service's page of a player (players/<id>): editor blocks as
// the site's editor stores them. A hero carousel comes first (the app shows
// nothing of it), then the biography as a paragraph block and a block of the
// classic editor, their text in markup with the entities the editor writes
// (an encoded ampersand, a typographic apostrophe).
//
// Slot 9 of every roster has a page with the carousel only (no biography),
// free agents a page without blocks.

import { profileName } from './playerProfiles.mjs';
import { getTeamById } from './teams.mjs';

const POSITION_WORDS = { G: 'guard', 'G-F': 'wing', F: 'forward', 'F-C': 'big', C: 'center' };

function ordinal(n) {
  const suffix = n % 100 >= 11 && n % 100 <= 13 ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' }[n % 10] ?? 'th');
  return `${n}${suffix}`;
}

function carousel(player) {
  return {
    blockName: 'corvane/hero-carousel',
    attrs: { slides: [{ title: `${profileName(player)} highlights` }] },
    innerBlocks: [],
    innerHTML: '',
    innerContent: [],
  };
}

function paragraph(html) {
  return { blockName: 'core/paragraph', attrs: {}, innerBlocks: [], innerHTML: html, innerContent: [html] };
}

function freeform(parts) {
  return { blockName: 'core/freeform', attrs: {}, innerBlocks: [], innerHTML: parts.join(''), innerContent: parts };
}

/** The `results` record of a player's page. */
export function playerContentRecord(player, startYear) {
  const name = profileName(player);
  const team = player.teamId ? getTeamById(player.teamId) : null;
  const base = { id: player.personId, title: name, slug: player.slug, type: 'player' };
  if (!team) return { ...base, blocks: [] };
  if (player.rosterSlot === 9) return { ...base, blocks: [carousel(player)] };
  const [feet, inches] = String(player.height).split('-');
  const seasons = player.draftYear ? Math.max(1, startYear - player.draftYear + 1) : 1;
  const origin = player.college ? `out of ${player.college}` : `from ${player.country}`;
  const word = POSITION_WORDS[player.position] ?? 'player';
  return {
    ...base,
    blocks: [
      carousel(player),
      paragraph(
        `<p>${name} is in his ${ordinal(seasons)} professional season and plays for the ${team.teamCity} ${team.teamName}. ` +
          `The ${feet}&#8217;${inches}&#8221; ${word} ${origin} is known for <em>relentless</em> effort on both ends.</p>`,
      ),
      freeform([
        `<p>${player.draftYear ? `Drafted in ${player.draftYear}` : 'Undrafted'}, he earned his place in the rotation through the Lantern Cup &amp; training camp.</p>`,
        `<p>Off the court he runs youth clinics in ${team.teamCity}.</p>`,
      ]),
    ],
  };
}
