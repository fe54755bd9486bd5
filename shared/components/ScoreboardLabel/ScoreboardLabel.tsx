import { Text as PlainText } from 'react-native';

import { theme } from '../../../theme';
import { getOrdinalSuffix } from '../../../utils/getOrdinalSuffix';
import { Label } from '../Label';

/** The period badge: 1ST to 4TH, then "O/T" for every overtime; nothing before the game. */
export function ScoreboardLabel({ period }: { period?: number }) {
  if (!period || period < 1) return null;
  const overtime = period > 4;
  const text = overtime ? 'O/T' : `${period}${getOrdinalSuffix(period)}`.toUpperCase();
  const color = overtime ? theme.colors.label.dark.grey : theme.colors.label.light.green;
  return (
    <PlainText>
      <Label text={text} size="xxsmall" color={color} round />
    </PlainText>
  );
}
