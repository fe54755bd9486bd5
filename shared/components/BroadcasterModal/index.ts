export { BroadcasterModal, type BroadcasterModalProps } from './BroadcasterModal';
export { formatBroadcasters, type FormattedBroadcasters } from '../../../utils/formatBroadcasters';
export { WatchButton } from './WatchButton';
export { openWatchLink, watchLink, watchTitle } from './watchLinks';
