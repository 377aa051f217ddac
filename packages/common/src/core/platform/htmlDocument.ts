import { originOf } from './webViewAddress';
import type { HtmlViewProps } from './webViewTypes';

// Style values end up inside a <style> block: keep only what a font name or colour can hold.
function cssValue(value: string): string {
  return value.replace(/[^\w\s#(),.%-]/g, '');
}

const POLICY_ORIGIN = /^https?:\/\/[a-z0-9.-]+(:\d+)?$/;

/**
 * The content policy of server HTML: no script, no frames, no forms, and pictures and style sheets
 * from the community's own site only (inline styles too). The app's own measuring script is injected
 * by the web view, outside the page's policy.
 */
export function htmlPolicy(serverUrl: string | undefined): string {
  const origin = originOf(serverUrl);
  // Only a plain host name or address goes into the policy: nothing that could end a directive.
  const site = origin && POLICY_ORIGIN.test(origin) ? origin : null;
  return [
    "default-src 'none'",
    "script-src 'none'",
    `img-src ${site ?? "'none'"}`,
    `style-src ${site ? `${site} ` : ''}'unsafe-inline'`,
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/**
 * A whole HTML document around a server fragment: its content policy, the app's font, size and
 * colour, no margins, links opened outside the frame. The fragment is not parsed here; the engine
 * repairs what is broken. Its `http-equiv` attributes are renamed, so a refresh in it cannot move
 * the page on by itself.
 */
export function htmlDocument({
  html,
  fontFamily,
  fontSize,
  color,
  serverUrl,
}: Pick<HtmlViewProps, 'html' | 'fontFamily' | 'fontSize' | 'color' | 'serverUrl'>): string {
  const style =
    `html,body{margin:0;padding:0;background:transparent;}` +
    `body{font-family:'${cssValue(fontFamily)}',sans-serif;font-size:${Number(fontSize) || 14}px;` +
    `color:${cssValue(color)};overflow-wrap:break-word;}img{max-width:100%;height:auto;}`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${htmlPolicy(serverUrl)}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<base target="_blank"><style>${style}</style></head>` +
    `<body>${html.replace(/http-equiv/gi, 'data-http-equiv')}</body></html>`
  );
}
