export { OnboardingScreen, type OnboardingScreenProps } from './OnboardingScreen';
