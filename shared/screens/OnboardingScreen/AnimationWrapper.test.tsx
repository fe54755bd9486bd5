/*
 * Checks that the slide starts once per mounted wrapper by spying on withTiming, so it counts
 * animations started, not positions on screen.
 */
import { render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import { Text } from 'react-native';

import { AnimationWrapper, SLIDE_MS } from './AnimationWrapper';

describe('AnimationWrapper', () => {
  it('slides in once per wrapper: new children do not slide again, a new wrapper does', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const { rerender, unmount } = render(
      <AnimationWrapper>
        <Text>first</Text>
      </AnimationWrapper>,
    );
    // The wrapper keeps its place in the tree, so React keeps its state and the effect must not
    // start a second slide.
    rerender(
      <AnimationWrapper>
        <Text>second</Text>
      </AnimationWrapper>,
    );
    expect(screen.getByText('second')).toBeTruthy();
    expect(timing.mock.calls).toEqual([[0, { duration: SLIDE_MS }]]);

    // Unmounting discards the started flag, so the next render slides again and brings the count
    // to two.
    unmount();
    render(
      <AnimationWrapper>
        <Text>again</Text>
      </AnimationWrapper>,
    );
    expect(timing).toHaveBeenCalledTimes(2);
    timing.mockRestore();
  });
});
