/*
 * Checks the app info screen and its two developer tools against the real environment and storage
 * services, with the schedule replaced by a stub context. The cases go from the picker's row list,
 * through the screen with and without tools, to the date field on its own. The stored environment
 * is shared by the whole file, so the case that changes it sets it first and puts it back at the
 * end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ScheduleContext, type ScheduleContextValue } from '../../../providers/ScheduleContext';
import { APP_ENV, appEnvironment, environments } from '../../../services/environment';
import { defaultStorage } from '../../../services/storage';
import { SelectInput } from '../../components/SelectInput';
import { AppInfoScreen } from './AppInfoScreen';
import { environmentRows } from './ChangeAppEnvironment';
import { SetCurrentDate } from './SetCurrentDate';

/**
 * Builds a schedule context without a `currentDate` unless a case passes one. The same `value`
 * object goes to the provider and back to the caller, so a case can inspect the `setCurrentDate`
 * mock that the component called.
 */
function schedule(overrides: Partial<ScheduleContextValue> = {}) {
  const value: ScheduleContextValue = {
    games: [],
    selectDate: () => {},
    getTeamGames: () => [],
    getGamesByDate: () => [],
    setCurrentDate: jest.fn(),
    ...overrides,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ScheduleContext.Provider value={value}>{children}</ScheduleContext.Provider>
  );
  return { value, wrapper };
}

const setButton = () => screen.getByRole('button', { name: 'Set Current Date' });

describe('environmentRows', () => {
  // `Object.keys` keeps insertion order for such names, so the rows follow the record and are not
  // sorted.
  it('one entry per environment of the build, in its order, capitalised', () => {
    expect(environmentRows({ local: {}, staging: {}, production: {} })).toEqual([
      { value: 'local', text: 'Local' },
      { value: 'staging', text: 'Staging' },
      { value: 'production', text: 'Production' },
    ]);
  });
});

describe('AppInfoScreen', () => {
  // `showTools` is passed explicitly, because its default is fixed at module load by the
  // environment the tests run in.
  it('without the tools (a store build): only the two version rows', () => {
    const { wrapper } = schedule({ currentDate: '2027-01-01' });
    render(<AppInfoScreen showTools={false} />, { wrapper });
    expect(screen.getByText('App Version')).toBeTruthy();
    expect(screen.getByText('Build Version')).toBeTruthy();
    expect(screen.queryByText('Change App Environment')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Set Current Date' })).toBeNull();
  });

  it('with the tools: the picker preselects the stored environment; a choice is stored for the next start', () => {
    // Pins the names and their order first: the choice below relies on `production` being the row
    // at index 1.
    expect(Object.keys(environments)).toEqual(['local', 'production']);
    // Must come before the render, since the picker looks up the stored environment once per
    // mount.
    defaultStorage.set(APP_ENV, 'local');
    const { wrapper } = schedule();
    const first = render(<AppInfoScreen showTools />, { wrapper });
    expect(screen.getByText('Local')).toBeTruthy();
    // The dropdown's list is a native modal: choose through the control's callback.
    const picker = screen.UNSAFE_getByType(SelectInput);
    act(() => picker.props.onSelect({ value: 'production', text: 'Production' }, 1));
    expect(defaultStorage.getString(APP_ENV)).toBe('production');
    expect(appEnvironment()?.ENV_NAME).toBe('production');
    // A fresh mount is needed: the preselected index is memoised and would not follow the new
    // choice in the mounted picker.
    first.unmount();
    // Opened again in the same run: the stored choice is the one shown.
    render(<AppInfoScreen showTools />, { wrapper });
    expect(screen.getByText('Production')).toBeTruthy();
    // Puts the stored value back so that the choice does not leak into later cases.
    defaultStorage.set(APP_ENV, 'local');
  });
});

describe('SetCurrentDate', () => {
  it('starts from the schedule date and hands on the text as typed', () => {
    const { value, wrapper } = schedule({ currentDate: '2027-01-01' });
    render(<SetCurrentDate />, { wrapper });
    const field = screen.getByLabelText('Current date');
    expect(field.props.value).toBe('2027-01-01');
    // Text that is no date still reaches the schedule, which shows that the tool does not check
    // the format.
    fireEvent.changeText(field, 'next tuesday');
    fireEvent.press(setButton());
    expect(value.setCurrentDate).toHaveBeenCalledWith('next tuesday');
  });

  it('does nothing with an emptied field, or before the schedule has a date and nothing is typed', () => {
    const emptied = schedule({ currentDate: '2027-01-01' });
    const view = render(<SetCurrentDate />, { wrapper: emptied.wrapper });
    // The edit is now an empty string and not undefined, so `??` does not fall back to the
    // schedule's date and the press stops at the empty check.
    fireEvent.changeText(screen.getByLabelText('Current date'), '');
    fireEvent.press(setButton());
    expect(emptied.value.setCurrentDate).not.toHaveBeenCalled();
    view.unmount();

    // No `currentDate` here, so the edit starts undefined and the first press has nothing to send.
    const early = schedule();
    render(<SetCurrentDate />, { wrapper: early.wrapper });
    act(() => fireEvent.press(setButton()));
    expect(early.value.setCurrentDate).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Current date'), '2027-02-14');
    fireEvent.press(setButton());
    expect(early.value.setCurrentDate).toHaveBeenCalledWith('2027-02-14');
  });
});
