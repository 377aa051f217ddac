import type { HtmlViewProps } from './webViewTypes';

// Style values end up inside a <style> block: keep only what a font name or colour can hold.
function cssValue(value: string): string {
  return value.replace(/[^\w\s#(),.%-]/g, '');
}

/**
 * A whole HTML document around a server fragment: the app's font, size and colour, no margins,
 * links opened outside the frame. The fragment is not parsed here; the engine repairs what is broken.
 */
export function htmlDocument({
  html,
  fontFamily,
  fontSize,
  color,
}: Pick<HtmlViewProps, 'html' | 'fontFamily' | 'fontSize' | 'color'>): string {
  const style =
    `html,body{margin:0;padding:0;background:transparent;}` +
    `body{font-family:'${cssValue(fontFamily)}',sans-serif;font-size:${Number(fontSize) || 14}px;` +
    `color:${cssValue(color)};overflow-wrap:break-word;}img{max-width:100%;height:auto;}`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<base target="_blank"><style>${style}</style></head><body>${html}</body></html>`
  );
}
