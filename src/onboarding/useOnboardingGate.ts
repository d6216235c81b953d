export { useOnboardingGate, type OnboardingGate } from './gate';
