export { PlayersScreen } from './PlayersScreen';
export { Players } from './Players';
