/*
 * Tests the logic around a sheet of products: filtering by category, the title, the category
 * chips, the check on links and what a click on a product does. The value a chip hands to onSelect
 * is of the kind filterProducts takes, with an empty string, null and a name each meaning
 * something different. The click tests replace the URL opener and fetch, so they can see whether a
 * link was opened, what was reported and in which order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, makeProduct, renderWithStore } from '../../__testkit__';
import { CLICK_REPORT_TYPE_SNAP } from '../../constants';
import { urlOpener } from '../../platform/urlOpener';
import { isShopLink } from '../../services/shopLink';
import { clickSnapProduct } from '../clickSnapProduct';
import { CategoryChips, filterProducts, productsTitle } from '../productCategories';

/**
 * Four products cover the cases that matter to the filter: two ordinary categories, none at all,
 * and one literally named like the fallback label.
 */
const dresses = makeProduct(1, { google_categories: 'Dresses' });
const shoes = makeProduct(2, { google_categories: 'Shoes' });
const loose = makeProduct(3, { google_categories: null });
const namedOthers = makeProduct(4, { google_categories: 'Others' });
const all = [dresses, shoes, loose, namedOthers];
const ids = (list: readonly { snap_product_id: number }[]) => list.map((p) => p.snap_product_id);

describe('filterProducts', () => {
  // The empty string and null are not interchangeable: the first selects all products, the second
  // only those without a category. An unknown name gives an empty list.
  it.each([
    ['', [1, 2, 3, 4]],
    ['Shoes', [2]],
    [null, [3]],
    // A category named like the label of the uncategorised ones takes them in too.
    ['Others', [3, 4]],
    ['Hats', []],
  ])('with %p chosen shows %j, in load order', (selected, shown) => {
    expect(ids(filterProducts(all, selected, 'Others'))).toEqual(shown);
  });
});

describe('productsTitle', () => {
  // A total of 0 gives no title at all, 1 takes the singular, and the trailing space is part of
  // the expected text.
  it.each([
    [0, ''],
    [1, 'Al has found 1 product '],
    [12, 'Al has found 12 products '],
  ])('for a total of %i reads %p', (total, title) => {
    expect(productsTitle(total)).toBe(title);
  });
});

describe('the category chips', () => {
  const types = [
    { google_categories: 'Dresses', total: 2 },
    { google_categories: null, total: 1 },
  ];

  it('are left out for one category or none', async () => {
    // The slice leaves one category, and with nothing to choose between, no chip is drawn.
    await renderWithStore(<CategoryChips types={types.slice(0, 1)} selected="" onSelect={jest.fn()} />);
    expect(screen.queryByText('Dresses (2)')).toBeNull();
  });

  it('name the uncategorised ones "Others" with the value null, and a tap on the chosen one shows all', async () => {
    const onSelect = jest.fn();
    const { rerender } = await renderWithStore(
      <CategoryChips types={types} selected="" onSelect={onSelect} />,
    );
    await fireEvent.press(screen.getByText('Others (1)'));
    expect(onSelect).toHaveBeenLastCalledWith(null);
    // The mock stores nothing, so the new selection is passed in by hand. With null now chosen,
    // the same chip answers with the empty string, which clears the filter.
    await rerender(<CategoryChips types={types} selected={null} onSelect={onSelect} />);
    await fireEvent.press(screen.getByText('Others (1)'));
    expect(onSelect).toHaveBeenLastCalledWith('');
    // Another chip replaces the current choice directly, without clearing it first.
    await fireEvent.press(screen.getByText('Dresses (2)'));
    expect(onSelect).toHaveBeenLastCalledWith('Dresses');
  });
});

describe('isShopLink', () => {
  // Only http and https pass, in any letter case and with a port, query or fragment. Other schemes
  // fail, as do links with no scheme, a single slash or no host, and so does whitespace anywhere,
  // even one trailing newline.
  it.each([
    ['https://shop.example/p/1?c=red#top', true],
    ['http://shop.example/p/1', true],
    ['HTTPS://SHOP.EXAMPLE/P', true],
    ['https://shop.example:8443/p', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['mirvane://snaps/1', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['//shop.example/p', false],
    ['https:/shop.example', false],
    ['https://', false],
    [' https://shop.example', false],
    ['https://shop.example/a b', false],
    ['https://shop.example/\n', false],
    ['', false],
  ])('%p may be opened: %p', (link, allowed) => {
    expect(isShopLink(link)).toBe(allowed);
  });
});

describe('clickSnapProduct', () => {
  const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
  // Answers true for every link, so a link left unopened was not held back by this call.
  const canOpen = jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
  // mockClear forgets the recorded calls but keeps the implementations, so the spies go on working
  // in the next row.
  afterEach(() => {
    open.mockClear();
    canOpen.mockClear();
  });

  it.each([
    ['an https link', 'https://shop.example/p/9', true],
    ['a script link', 'javascript:alert(document.domain)', false],
    ['an app link', 'intent://x#Intent;end', false],
  ])('opens %s only when it is a web page, and reports the click either way', async (_what, link, opened) => {
    const fetchMock = jest.fn(async () => new Response('{}', { status: 200 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    const order: string[] = [];
    open.mockImplementation(async () => {
      order.push('open');
    });
    fetchMock.mockImplementation(async () => {
      order.push('report');
      return new Response('{}', { status: 200 });
    });
    const { store } = await renderWithStore(<></>, { token: '' });
    await act(async () => {
      // The click is not awaited. The flush after it lets the opening and the report finish before
      // the order is read.
      clickSnapProduct(makeProduct(9, { snap_id: 31, product_link: link }), store.dispatch);
      await flush();
    });
    expect(order).toEqual(opened ? ['open', 'report'] : ['report']);
    const [, init] = (fetchMock.mock.calls as unknown as [string, { body: string }][])[0];
    const body = JSON.parse(init.body);
    // The link goes into the report unchanged even when it was not opened, and toEqual rules out
    // extra fields such as the snap's id.
    expect(body).toEqual({
      snap_product_id: 9,
      from: CLICK_REPORT_TYPE_SNAP,
      url: link,
      ip: expect.any(String),
    });
  });
});
