export { OnboardingScreen } from './wizard/OnboardingScreen';
