import { HtmlView, type HtmlViewProps } from '../../core/platform/webView';
import { useUserStore } from '../../core/store';

export type ServerHtmlProps = Omit<HtmlViewProps, 'serverUrl'>;

/** HTML from the community's server, allowed to load pictures and styles from that server only. */
export function ServerHtml(props: ServerHtmlProps) {
  const { data: user } = useUserStore();
  return <HtmlView {...props} serverUrl={user.baseUrl} />;
}
