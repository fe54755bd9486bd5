// The league account on the local social-media graph service, and the one
// access value it accepts. The site settings of the content service carry
// that value to the app. Override it with INSTAGRAM_ACCESS_TOKEN.

export const INSTAGRAM_USER_ID = '17841400000000001';
export const INSTAGRAM_USERNAME = 'corvaneleague';

export const INSTAGRAM_ACCESS_TOKEN = process.env.INSTAGRAM_ACCESS_TOKEN || 'IGQWRlocal-corvane-league-access';
