import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

/**
 * How a dashboard route appears: "slide" in from the right, "modal" rising from the bottom as a
 * card, "sheet" rising from the bottom on a transparent card so that the screen below shows above
 * it, or "over" at once on a transparent card so that the screen below stays visible.
 */
export type Presentation = 'slide' | 'modal' | 'sheet' | 'over';

const PRESENTATION_OPTIONS: Record<Presentation, StackNavigationOptions> = {
  slide: { ...TransitionPresets.SlideFromRightIOS },
  modal: { presentation: 'modal', ...TransitionPresets.ModalPresentationIOS },
  sheet: {
    presentation: 'transparentModal',
    ...TransitionPresets.ModalSlideFromBottomIOS,
    cardOverlayEnabled: false,
  },
  over: { presentation: 'transparentModal', animation: 'none', cardOverlayEnabled: false },
};

/** The options of one route: its presentation, with the swipe-back gesture off when asked. */
export function presentationOptions(
  presentation: Presentation,
  swipeBack = true,
): StackNavigationOptions {
  const options = PRESENTATION_OPTIONS[presentation];
  return swipeBack ? options : { ...options, gestureEnabled: false };
}
