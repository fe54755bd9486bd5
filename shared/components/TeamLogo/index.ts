export { TeamLogo } from './TeamLogo';
export type { TeamLogoProps } from './TeamLogo';
