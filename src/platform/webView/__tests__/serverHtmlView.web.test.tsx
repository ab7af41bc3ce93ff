/** @jest-environment jsdom */
import { render } from '@testing-library/react-native';

import { ServerHtmlView } from '../index.web';

/**
 * One link that must survive, two that must lose their address, and a frame that must go. The
 * script stays in the markup; the sandbox and the policy keep it from running.
 */
const HTML =
  '<!doctype html><html><head><title>P</title></head><body><p>Policy</p>' +
  '<a href="https://example.com/a">web</a><a href="javascript:alert(1)">js</a><a href="mailto:x@y.z">mail</a>' +
  '<iframe src="https://evil.test"></iframe><script>parent.alert(1)</script></body></html>';

interface Node {
  type: string;
  props: Record<string, string>;
  children: (Node | string)[] | null;
}

/**
 * Searches depth first: the node itself, else the first frame below it. Branches without one give
 * undefined, which find(Boolean) skips.
 */
function findFrame(node: Node | string | null): Node | undefined {
  if (node === null || typeof node === 'string') return undefined;
  if (node.type === 'iframe') return node;
  return (node.children ?? []).map(findFrame).find(Boolean);
}

function frameOf(rendered: Awaited<ReturnType<typeof render>>) {
  const frame = findFrame(rendered.toJSON() as Node | null);
  if (!frame) throw new Error('no iframe drawn');
  return frame.props;
}

it('shows the page in a sandboxed srcdoc frame that runs no script and keeps only web links', async () => {
  const frame = frameOf(
    await render(<ServerHtmlView html={HTML} title="Privacy Policy" bottomPadding={10} />),
  );
  // Compares the whole sorted list, so the order is free but an added permission such as
  // allow-scripts fails the test.
  expect(frame.sandbox.split(' ').sort()).toEqual(['allow-popups', 'allow-popups-to-escape-sandbox']);
  expect(frame.title).toBe('Privacy Policy');
  const doc = new DOMParser().parseFromString(frame.srcDoc, 'text/html');
  expect(doc.querySelector('meta[http-equiv="Content-Security-Policy"]')).not.toBeNull();
  expect(doc.querySelector('iframe')).toBeNull();
  const links = Array.from(doc.querySelectorAll('a')).map((a) => [
    a.textContent,
    a.getAttribute('href'),
    a.target,
  ]);
  // The refused links keep their text but have no address. Their target is empty although the page
  // has a base target, since the property reflects only the link's own attribute.
  expect(links).toEqual([
    ['web', 'https://example.com/a', '_blank'],
    ['js', null, ''],
    ['mail', null, ''],
  ]);
  expect(doc.querySelector('style')?.textContent).toBe('body{padding-bottom:10px}');
});
