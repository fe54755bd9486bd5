export { WaysToWatch, type WaysToWatchProps } from './WaysToWatch';
