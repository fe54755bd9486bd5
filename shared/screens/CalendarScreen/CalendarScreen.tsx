import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import type { CalendarListImperativeMethods } from 'react-native-calendars/src/calendar-list';

import type { RootStackParamList } from '../../../app/navigation/types';
import { ScheduleContext } from '../../../providers/ScheduleContext';
import { useDynamicStyles } from '../../../theme';
import { Button } from '../../components/Button';
import { CalendarDay } from '../../components/CalendarDay';
import { Text } from '../../components/Text';
import { calendarRanges } from './calendarRanges';
import styleSet, { calendarTheme } from './styles';

type DayCellProps = DayProps & { date?: DateData };

/** One day of the month list: only game days can be chosen. */
function DayCell({ date, state, marking, onPress }: DayCellProps) {
  const disabled = state === 'disabled' || !marking;
  const styles = useDynamicStyles(styleSet, { disabled });
  return (
    <View style={styles.dayCell}>
      <CalendarDay
        disabled={disabled}
        selected={state === 'selected' || Boolean(marking?.selected)}
        today={state === 'today'}
        onPress={onPress ? () => onPress(date) : undefined}
        testID={date ? `calendar-day-${date.dateString}` : undefined}
      >
        <Text type="overlineMedium" style={styles.dayText}>
          {date?.day}
        </Text>
      </CalendarDay>
    </View>
  );
}

/** The season as a list of months; choosing a game day selects it and goes back. */
export function CalendarScreen({ navigation }: { navigation: NavigationProp<RootStackParamList> }) {
  const styles = useDynamicStyles(styleSet);
  const { selectedDate, selectDate, gameDays, currentDate } = useContext(ScheduleContext);
  const list = useRef<CalendarListImperativeMethods>(null);
  const { pastScrollRange, futureScrollRange, minDate, maxDate, marks } = useMemo(
    () => calendarRanges(gameDays, selectedDate),
    [gameDays, selectedDate],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          <Button
            type="secondary"
            size="medium"
            text="Today"
            onPress={() => currentDate && list.current?.scrollToDay(currentDate, 0, true)}
          />
        </View>
      ),
    });
  }, [navigation, currentDate, styles]);

  const onDayPress = useCallback(
    (day: DateData) => {
      selectDate(day.dateString);
      // Opened by a link there is nothing to go back to: show the day in the Games tab.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('Root', { screen: 'games' });
    },
    [navigation, selectDate],
  );

  return (
    <View style={styles.screen}>
      <CalendarList
        // The month list lays its months out once; new ranges (the season
        // arriving while the screen is open) draw it afresh at the selected month.
        key={`${pastScrollRange}:${futureScrollRange}`}
        ref={list}
        testID="calendar"
        style={styles.list}
        theme={calendarTheme}
        current={selectedDate}
        pastScrollRange={pastScrollRange}
        futureScrollRange={futureScrollRange}
        minDate={minDate}
        maxDate={maxDate}
        markedDates={marks}
        onDayPress={onDayPress}
        dayComponent={DayCell}
      />
    </View>
  );
}
