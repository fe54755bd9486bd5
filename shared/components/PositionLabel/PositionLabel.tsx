import { Label } from '../Label';

/** A position code in words; codes are compared exactly, case included. */
export const POSITION_NAMES: Readonly<Record<string, string>> = {
  F: 'Forward',
  G: 'Guard',
  C: 'Center',
  'F-C': 'Forward-Center',
  'C-F': 'Center-Forward',
  'G-F': 'Guard-Forward',
  'F-G': 'Forward-Guard',
};

export type PositionLabelProps = { position?: string };

/** A player's position as a badge; a code outside the table gives an empty badge. */
export function PositionLabel({ position }: PositionLabelProps) {
  const text = position !== undefined && Object.hasOwn(POSITION_NAMES, position) ? POSITION_NAMES[position] : '';
  return <Label text={text} />;
}
