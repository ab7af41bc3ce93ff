import { createElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { framePage } from './page';
import type { ServerHtmlViewProps } from './types';

// A browser shows the page in an iframe with `sandbox` and `srcdoc`: no allow-scripts, no forms, no
// navigation of the app's own window. Web links open a new tab (a popup that leaves the sandbox, so
// the outside page works); every other link loses its address before the page is shown.

const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

function webLinksOnly(html: string): string {
  if (typeof DOMParser === 'undefined') return html;
  // Parsing runs nothing: a parsed document has no scripting.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const link of Array.from(doc.querySelectorAll('a[href], area[href]'))) {
    const href = link.getAttribute('href') ?? '';
    if (/^https?:\/\//i.test(href.trim())) {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else {
      link.removeAttribute('href');
    }
  }
  for (const node of Array.from(doc.querySelectorAll('iframe, frame, object, embed, portal'))) node.remove();
  return `<!doctype html>${doc.documentElement.outerHTML}`;
}

export function ServerHtmlView({ html, title, style, bottomPadding }: ServerHtmlViewProps) {
  const srcDoc = useMemo(
    () => webLinksOnly(framePage(html, { bottomPadding, linksInNewWindow: true })),
    [html, bottomPadding],
  );
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        srcDoc,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        title,
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export type { ServerHtmlViewProps } from './types';
