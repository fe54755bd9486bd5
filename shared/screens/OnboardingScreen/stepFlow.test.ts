import { changeStep, type StepDirection } from './stepFlow';

const ANDROID_12 = false; // asksNotifications
const CURRENT = true;

describe('onboarding step changes', () => {
  it.each<[string, number, StepDirection, boolean, boolean, number | 'finish']>([
    // signed out, a platform that asks
    ['landing on', 0, 'next', false, CURRENT, 1],
    ['follow teams on', 1, 'next', false, CURRENT, 2],
    ['follow players on', 2, 'next', false, CURRENT, 3],
    ['notifications on', 3, 'next', false, CURRENT, 4],
    ['location on, signed out', 4, 'next', false, CURRENT, 5],
    ['create ID finishes', 5, 'next', false, CURRENT, 'finish'],
    ['back from follow teams', 1, 'previous', false, CURRENT, 0],
    ['back from location', 4, 'previous', false, CURRENT, 3],
    ['back from notifications', 3, 'previous', false, CURRENT, 2],
    ['back from create ID', 5, 'previous', false, CURRENT, 4],
    // signed in
    ['location finishes, signed in', 4, 'next', true, CURRENT, 'finish'],
    ['notifications on, signed in', 3, 'next', true, CURRENT, 4],
    ['landing on, signed in', 0, 'next', true, CURRENT, 1],
    ['back from follow teams, signed in', 1, 'previous', true, CURRENT, 0],
    // below Android 13: the notifications prompt is passed over both ways
    ['follow players to location', 2, 'next', false, ANDROID_12, 4],
    ['back from location to follow players', 4, 'previous', false, ANDROID_12, 2],
    ['back from location, signed in', 4, 'previous', true, ANDROID_12, 2],
    ['location finishes, signed in', 4, 'next', true, ANDROID_12, 'finish'],
    ['location on, signed out', 4, 'next', false, ANDROID_12, 5],
    ['back from create ID', 5, 'previous', false, ANDROID_12, 4],
    ['back from follow players', 2, 'previous', false, ANDROID_12, 1],
  ])('%s (step %p, %p, signed in %p, asks %p) → %p', (_, step, direction, isLoggedIn, asksNotifications, expected) => {
    const change = changeStep(step, direction, { isLoggedIn, asksNotifications });
    expect(change.finish ? 'finish' : change.step).toBe(expected);
  });

  it('walking back from the last step reaches the landing page on every platform', () => {
    for (const asksNotifications of [true, false]) {
      const visited: number[] = [];
      let step = 5;
      while (step > 0) {
        const change = changeStep(step, 'previous', { isLoggedIn: false, asksNotifications });
        if (change.finish) throw new Error('going back finished the flow');
        step = change.step;
        visited.push(step);
      }
      expect(visited).toEqual(asksNotifications ? [4, 3, 2, 1, 0] : [4, 2, 1, 0]);
    }
  });
});
