import type { ComponentType } from 'react';

/** The web page is always current, so the root component runs unwrapped. */
export function withOverTheAirUpdates<P extends object>(
  Root: ComponentType<P>,
  _schoolCode: string,
): ComponentType<P> {
  return Root;
}
