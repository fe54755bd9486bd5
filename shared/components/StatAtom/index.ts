export { StatAtom } from './StatAtom';
export type { StatAtomProps } from './StatAtom';
