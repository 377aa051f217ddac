import type { AppStateName } from './appStateTypes';

export type { AppStateName } from './appStateTypes';

function pageState(): AppStateName {
  if (document.visibilityState === 'hidden') return 'background';
  return document.hasFocus() ? 'active' : 'inactive';
}

/**
 * The page's state in the phone's terms: a hidden tab is in the background, a shown page without the
 * focus is inactive, a shown and focused page is active. Coming back from another window (where a
 * code was copied) counts as a return to the foreground, as on a phone. The listener hears changes
 * only, never the same state twice.
 */
export function subscribeToAppState(listener: (state: AppStateName) => void): () => void {
  let last = pageState();
  const report = (next: AppStateName) => {
    if (next === last) return;
    last = next;
    listener(next);
  };
  const onVisibility = () => report(pageState());
  const onFocus = () => report('active');
  const onBlur = () => report(document.visibilityState === 'hidden' ? 'background' : 'inactive');
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('focus', onFocus);
  window.addEventListener('blur', onBlur);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('focus', onFocus);
    window.removeEventListener('blur', onBlur);
  };
}
