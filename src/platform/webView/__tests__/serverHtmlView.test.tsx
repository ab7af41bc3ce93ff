/*
 * Renders the phone's view, reads the props it gives the web view and calls the request handler by
 * hand, as the library does before a load.
 */
import { render, screen } from '@testing-library/react-native';

import { ServerHtmlView } from '..';

it('runs the page with JavaScript off, loads nothing but the page and hands tapped web links on', async () => {
  const onOpenLink = jest.fn();
  await render(
    <ServerHtmlView html="<p>x</p>" title="Terms of Use" onOpenLink={onOpenLink} bottomPadding={10} />,
  );
  const view = screen.getByLabelText('Terms of Use');
  expect(view.props.javaScriptEnabled).toBe(false);
  expect(view.props.setSupportMultipleWindows).toBe(false);
  expect(view.props.source.html).toContain('body{padding-bottom:10px}');
  const ask = (url: string, isTopFrame = true) =>
    view.props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });
  expect(ask('about:blank')).toBe(true);
  expect(ask('https://shop.example/item')).toBe(false);
  expect(ask('intent://x#Intent;end')).toBe(false);
  expect(ask('https://ads.example/frame', false)).toBe(false);
  // Of the three refused requests only the web link of the top frame is handed on; the intent
  // address and the inner frame are dropped without a call.
  expect(onOpenLink.mock.calls).toEqual([['https://shop.example/item']]);
});
