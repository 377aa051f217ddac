import { recordTestHook } from './testHooks';

/** One screen view as the analytics service takes it: both fields carry the route name. */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** No analytics service runs in the browser; test builds record each view in `screenViews`. */
export async function logScreenView(view: ScreenView): Promise<void> {
  recordTestHook('screenViews', view);
}
