// The discover screens, as the route tables open them (each area's screens load as one file).
export { AllCategories } from './AllCategories';
export { DiscoverByCategory } from './DiscoverByCategory';
export { DiscoverScreen } from './DiscoverScreen';
