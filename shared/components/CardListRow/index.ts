export { CardListRow, CARD_ROW_HEIGHT, cardRowLayout } from './CardListRow';
export type { CardListRowProps } from './CardListRow';
