/**
 * The account forms' validation patterns. Each is anchored at both ends, so
 * it judges the whole text.
 */

// Local part: dot-separated atoms without white space or the specials, or a
// quoted string. Domain: four bracketed digit groups, or labels of ASCII
// letters, digits and hyphens ending in a label of two or more letters.
export const emailPattern =
  /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

// Eight or more of letters, digits and twelve symbols, with a lower-case
// letter, a capital and a digit or symbol among them.
export const passwordPattern = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9@#$%^&+!=\-.,])[A-Za-z0-9@#$%^&+!=\-.,]{8,}$/;

/** A month and year, "MM/YYYY". */
export const birthdatePattern = /^(?:0[1-9]|1[0-2])\/[0-9]{4}$/;

/** A calendar date, "YYYY-MM-DD"; the day is not checked against the month. */
export const datePattern = /^[0-9]{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12][0-9]|3[01])$/;
