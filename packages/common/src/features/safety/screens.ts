// The safety screens, as the route tables open them (each area's screens load as one file).
export { SafetyScreen } from './SafetyScreen';
