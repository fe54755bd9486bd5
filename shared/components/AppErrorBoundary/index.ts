export { AppErrorBoundary, type FallbackProps } from './AppErrorBoundary';
