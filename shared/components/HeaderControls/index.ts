export { HeaderControls } from './HeaderControls';
