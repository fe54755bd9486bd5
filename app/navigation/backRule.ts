// The back rule lives beside the screens that use it; the navigation uses the same one.
export { BACK_RULE_TAB, goBackOrHome, useGoBackOrHome } from '../../shared/navigation/backRule';
