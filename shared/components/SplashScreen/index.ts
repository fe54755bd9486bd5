export { PLAIN_SPLASH_MS, SPONSOR_SPLASH_MS, SplashScreen } from './SplashScreen';
