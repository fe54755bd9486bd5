export { Standings, StandingsScreen } from './StandingsScreen';
export { StandingsDescriptionModal } from './StandingsDescriptionModal';
export { StandingsLegend } from './StandingsLegend';
export { StandingsTable, StandingsTables } from './StandingsTable';
