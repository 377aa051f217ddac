import { isHandOverAddress, isWebPageAddress } from './webViewAddress';

/** What the phone's web view tells about a load that server HTML asks for. */
export interface HtmlLoadRequest {
  url: string;
  /** iOS: "click" for a tap on a link; Android reports every load as "other". */
  navigationType?: string;
  /** iOS: false for a frame inside the page; Android asks only about the page itself. */
  isTopFrame?: boolean;
}

/**
 * The address to hand to the phone's apps for a load that server HTML asks for, or null. Only a
 * tap on a link of the page itself counts: iOS names taps; on Android, with the HTML's scripts,
 * frames, forms and refreshes off, a tap is the one way left to move the page on.
 */
export function tappedLinkAddress(request: HtmlLoadRequest, ios: boolean): string | null {
  if (request.isTopFrame === false) return null;
  if (ios && request.navigationType !== 'click') return null;
  const { url } = request;
  return isWebPageAddress(url) || isHandOverAddress(url) ? url : null;
}
