export { LinkList } from './LinkList';
export type { LinkListItemType, LinkListProps } from './LinkList';
