export { FormInterstitial } from './FormInterstitial';
export type { FormInterstitialProps } from './FormInterstitial';
