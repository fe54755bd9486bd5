export { ListItemWrapper } from './ListItemWrapper';
