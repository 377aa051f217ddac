import type { ScreenView } from './analytics';

export type { ScreenView } from './analytics';

/**
 * The phone builds ship without an analytics SDK; this is the one place to plug one in. Until then a
 * screen view is only written to the log.
 */
export async function logScreenView(view: ScreenView): Promise<void> {
  console.log('Screen view', view.screen_name);
}
