import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { useLatest } from '../utils/useLatest';
import { htmlDocument } from './htmlDocument';
import type {
  HtmlViewProps,
  PageNavigationState,
  PageWebViewHandle,
  PageWebViewProps,
} from './webViewTypes';

export type { HtmlViewProps, PageNavigationState, PageWebViewHandle, PageWebViewProps };

// A page of another site keeps its own origin (its cookies, its sign-in) but may not navigate the
// app itself. A page on the app's own origin runs in an origin of none: with its own origin its
// scripts would reach the app's storage, the session token included.
const PAGE_SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';
const OWN_ORIGIN_PAGE_SANDBOX =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
// Server HTML runs no script; the app reads its height, and its links open in a new tab.
const HTML_SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The frame's document when the browser lets the app read it (same origin), else null. */
function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    const doc = frame?.contentDocument ?? null;
    // Reading a property is what throws for a foreign page in some browsers.
    return doc && typeof doc.title === 'string' ? doc : null;
  } catch {
    return null;
  }
}

/** Whether `url` is on the app's own origin; an address that cannot be read counts as such. */
function onAppOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return true;
  }
}

/**
 * The in-app browser of the web build: an iframe. The browser hides a foreign page's address,
 * history and title from the app, so for such a page the address reported is the one given, it
 * never reports history to go back to, and its title is reported as empty.
 */
export const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(
  function PageWebView(props, ref) {
    const { url, style, testID } = props;
    const frame = useRef<HTMLIFrameElement | null>(null);
    const loads = useRef(0);
    const latest = useLatest(props);

    useEffect(() => {
      loads.current = 0;
      latest.current.onLoadStart?.();
    }, [url, latest]);

    useEffect(() => {
      const onMessage = (event: MessageEvent) => {
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        if (typeof event.data === 'string') latest.current.onPageTitle?.(event.data);
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    }, [latest]);

    useImperativeHandle(
      ref,
      () => ({
        goBack: () => {
          if (readableDocument(frame.current)) frame.current?.contentWindow?.history.back();
        },
        requestTitle: () => {
          const doc = readableDocument(frame.current);
          if (doc) latest.current.onPageTitle?.(doc.title);
        },
      }),
      [latest],
    );

    const onLoad = () => {
      loads.current += 1;
      const doc = readableDocument(frame.current);
      const shown = doc ? (frame.current?.contentWindow?.location.href ?? url) : url;
      // A same-origin page tells when it is left, so the next load shows the progress strip too;
      // a foreign page's window may not even be listened to.
      if (doc) {
        doc.defaultView?.addEventListener('pagehide', () => latest.current.onLoadStart?.());
      }
      latest.current.onLoadEnd?.();
      const state: PageNavigationState = { url: shown, canGoBack: !!doc && loads.current > 1 };
      latest.current.onNavigationStateChange?.(state);
      if (!doc) latest.current.onPageTitle?.('');
    };

    const sandbox = onAppOrigin(url) ? OWN_ORIGIN_PAGE_SANDBOX : PAGE_SANDBOX;
    return (
      <View style={style} testID={testID}>
        {createElement('iframe', {
          // A new frame when the sandbox changes: a frame keeps the flags it navigated with.
          key: sandbox,
          ref: frame,
          sandbox,
          src: url,
          style: FRAME_STYLE,
          title: 'page',
          onLoad,
          'data-testid': testID ? `${testID}.frame` : undefined,
        })}
      </View>
    );
  },
);

/** Server HTML in a script-less frame as tall as its content. */
export function HtmlView(props: HtmlViewProps) {
  const { style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(0);
  const onLoad = () => {
    const doc = readableDocument(frame.current);
    if (doc) setHeight(doc.documentElement.scrollHeight);
  };
  return (
    <View style={[{ height }, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: htmlDocument(props),
        sandbox: HTML_SANDBOX,
        style: FRAME_STYLE,
        title: 'content',
        onLoad,
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
}
