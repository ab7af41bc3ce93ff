import { useMemo } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { framePage, pageRequest } from './page';
import type { ServerHtmlViewProps } from './types';

type ShouldStart = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;

/**
 * The phone's web view with JavaScript off. The library's own origin list would open a refused
 * address with the system by itself, so it passes everything to `onShouldStartLoadWithRequest`,
 * which lets no origin load: only the page itself shows, and a web link goes to `onOpenLink`.
 */
export function ServerHtmlView({
  html,
  title,
  style,
  bottomPadding,
  showsHorizontalScrollIndicator,
  onOpenLink,
}: ServerHtmlViewProps) {
  const source = useMemo(
    () => ({ html: framePage(html, { bottomPadding }), baseUrl: '' }),
    [html, bottomPadding],
  );
  const onShouldStart: ShouldStart = (request) => {
    const decision = pageRequest(request.url, request.isTopFrame);
    if (decision === 'browser') onOpenLink?.(request.url);
    return decision === 'show';
  };
  return (
    <WebView
      source={source}
      style={style}
      accessibilityLabel={title}
      javaScriptEnabled={false}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStart}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      domStorageEnabled={false}
      mixedContentMode="never"
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
    />
  );
}

export type { ServerHtmlViewProps } from './types';
