// The rows of the overview's "Personal Info" card.

import { formatDate, toDate } from '../../../utils/date';
import type { PlayerInfo } from '../../../utils/shaping';
import { getOstraTeamById, getTeamById } from '../../../utils/teams';

export type InfoRow = { label: string; value: string };

const YEAR_MS = 365.25 * 24 * 60 * 60 * 1000;
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T|$)/;

function text(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The birthday as written, "April 3, 1998": the calendar date of the text
 * read as a local day, so no time zone moves it to the day before. Empty
 * for a text that is no date.
 */
export function birthdayText(birthdate: string): string {
  const match = CALENDAR_DATE.exec(birthdate);
  if (!match) return '';
  const [, year, month, day] = match.map(Number);
  const date = new Date(year, month - 1, day, 12);
  // 1998-02-30 would roll into March: no such day.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return '';
  return formatDate(date, 'MMMM d, yyyy');
}

/** Whole years of 365.25 days from the moment the text names to `now`; empty when the text names none. */
export function ageText(birthdate: string, now: number): string {
  const born = toDate(birthdate).getTime();
  if (Number.isNaN(born)) return '';
  return String(Math.floor((now - born) / YEAR_MS));
}

/** "6-5" reads 6'5"; a height without "-" only gains the inch mark. */
export function heightText(height: string): string {
  return `${height.replace('-', "'")}"`;
}

/** The personal-information rows of a player, each present only when its source is. */
export function personalInfoRows(player: PlayerInfo, now: number): InfoRow[] {
  const rows: InfoRow[] = [];
  const birthdate = text(player.birthdate);
  if (birthdate) {
    rows.push({ label: 'Birthday', value: birthdayText(birthdate) });
    rows.push({ label: 'Age', value: ageText(birthdate, now) });
  }
  const height = text(player.height);
  if (height) rows.push({ label: 'Height', value: heightText(height) });
  const weight = text(player.weight);
  if (weight) rows.push({ label: 'Weight', value: `${weight} lbs` });
  const school = text(player.school);
  if (school) rows.push({ label: 'College', value: school });
  const team = player.teamId !== undefined ? getTeamById(player.teamId) : null;
  const affiliate = team?.affiliate !== undefined ? getOstraTeamById(team.affiliate) : null;
  if (affiliate) rows.push({ label: 'OSTRA Affiliate', value: affiliate.teamName });
  return rows;
}
