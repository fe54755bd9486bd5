export { Navigation } from './Navigation';
export { goBackOrHome, useGoBackOrHome } from './backRule';
export {
  BasePageAccountButton,
  BasePageCalendarButton,
  BasePageTitle,
  CloseBackButton,
  SubPageBackButton,
  SubPageTitle,
} from './HeaderPieces';
export type { RootStackParamList, ScheduleProps, TabParamList } from './types';
