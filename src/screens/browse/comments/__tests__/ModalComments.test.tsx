/*
 * Drives the comment sheet from the outside, through its field, buttons and list, and compares
 * what was sent to the server with what the store and the screen then hold. The submit decision is
 * tested first as a plain function. The sheet tests then follow a comment from typing through
 * sending to the reload, with failures and double sends on the way. The last group guards the
 * comment list in the store, which outlives the sheet and so has to be empty once the sheet is
 * gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, flush, jsonResponse, makeComment, routedFetch } from '../../../../__testkit__';
import { HOST_ROUTE, openedRoute, renderAsScreen } from '../../../../__testkit__/navigation';
import { submitStep } from '../commentSubmit';
import { ModalComments } from '../ModalComments';

const SNAP = 5;
const GET = `GET /snaps/${SNAP}/comment`;
const POST = `POST /snaps/${SNAP}/comment`;
/**
 * The total defaults to the number of comments given; a larger one tells the sheet that more pages
 * follow.
 */
const page = (ids: number[], n_comment = ids.length) =>
  jsonResponse({ comments: ids.map((id) => makeComment(id)), n_comment });

/**
 * Looks the field up on each call, since its value and editable props change between renders.
 */
const field = () => screen.getByTestId('comment-field');
const posted = (requests: { method: string; body: unknown }[]) =>
  requests.filter((r) => r.method === 'POST').map((r) => r.body);

/**
 * Opens the sheet as a logged-in user unless an empty token is passed, and returns after the first
 * page has had time to arrive.
 */
async function openSheet(routes: Parameters<typeof routedFetch>[0], token = 'tok') {
  const fetched = routedFetch(routes);
  const kit = await renderAsScreen(<ModalComments />, { token, params: { snapID: SNAP } });
  await act(flush);
  return { ...fetched, ...kit };
}

describe('what a submit of the comment field does', () => {
  // The token is looked at before the text: a guest gets the login even with nothing typed. For
  // the others the text is trimmed, and an empty result sends nothing.
  it.each([
    ['a guest, with text', 'nice', '', { kind: 'login' }],
    ['a guest, with nothing', '', '', { kind: 'login' }],
    ['nothing typed', '', 'tok', { kind: 'nothing' }],
    ['only spaces and line breaks', '  \n ', 'tok', { kind: 'nothing' }],
    ['text with spaces around it', '  so good \n', 'tok', { kind: 'send', message: 'so good' }],
    ['text as typed', 'so good', 'tok', { kind: 'send', message: 'so good' }],
  ])('%s', (_case, text, token, step) => {
    expect(submitStep(text, token)).toEqual(step);
  });
});

describe('ModalComments', () => {
  afterEach(() => jest.useRealTimers());

  it('loads the first page of its snap and lists it', async () => {
    const { requests } = await openSheet({ [GET]: page([3, 2, 1]) });
    expect(requests[0].query.get('offset_id')).toBe('');
    expect(requests[0].query.get('limit')).toBe('12');
    expect(screen.getAllByTestId('comment-card')).toHaveLength(3);
    expect(screen.getByText(' comment 3')).toBeTruthy();
  });

  // The three ways to submit. The send button is drawn only while the field holds text, so a test
  // has to type before using it.
  const ways: [string, () => Promise<void>][] = [
    ['the submit key', async () => fireEvent(field(), 'submitEditing')],
    ['the send button', async () => fireEvent.press(screen.getByRole('button', { name: 'Send comment' }))],
    ['a tap on the bar', async () => fireEvent.press(screen.getByTestId('comment-bar-press'))],
  ];

  it.each(ways)(
    '%s sends the trimmed text, then reloads the first page with its new count',
    async (_way, submit) => {
      // The second page has one comment more, so four cards can come only from the reload after
      // the post.
      const { requests, store } = await openSheet({
        [GET]: [page([3, 2, 1]), page([4, 3, 2, 1])],
        [POST]: jsonResponse({}),
      });
      await fireEvent.changeText(field(), '  so good  ');
      await act(submit);
      await act(flush);
      expect(posted(requests)).toEqual([{ message: 'so good' }]);
      expect(requests.filter((r) => r.method === 'GET')).toHaveLength(2);
      expect(field().props.value).toBe('');
      expect(screen.getAllByTestId('comment-card')).toHaveLength(4);
      // The count kept for the snap itself follows the reloaded page's total, not just the list in
      // the sheet.
      expect(store.getState().snap.snapInfo[String(SNAP)]?.commentCount).toBe(4);
    },
  );

  // Four spaces are enough to bring up the send button, so this way too gets as far as the handler
  // and must be stopped there.
  it.each(ways)('%s never sends text of spaces alone', async (_way, submit) => {
    const { requests } = await openSheet({ [GET]: page([1]) });
    await fireEvent.changeText(field(), '    ');
    await act(submit);
    await act(flush);
    expect(posted(requests)).toEqual([]);
  });

  it.each([
    ['the server fails', () => jsonResponse({ error: { code: 'X' } }, 500), 'An unexpected error occurred.'],
    [
      'the network is down',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'No internet connection.',
    ],
    ['the snap is gone', () => jsonResponse({ error: { code: 'NOT_FOUND' } }, 404), 'This snap is removed'],
  ])('keeps the text in the field when %s, for another try', async (_case, answer, banner) => {
    // The failing answer is passed as a function, so the rejected promise is not created before
    // the request asks for it.
    const { requests, store } = await openSheet({ [GET]: page([1]), [POST]: [answer, jsonResponse({})] });
    await fireEvent.changeText(field(), 'keep me');
    await fireEvent(field(), 'submitEditing');
    await act(flush);
    expect(field().props.value).toBe('keep me');
    expect(field().props.editable).toBe(true);
    expect(store.getState().notification.error.message).toMatch(banner);
    // Only the opening load is there: a failed post must not reload the list.
    expect(requests.filter((r) => r.method === 'GET')).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    await act(flush);
    // The same body twice shows that the second try took its text from the field, with nothing
    // typed again.
    expect(posted(requests)).toEqual([{ message: 'keep me' }, { message: 'keep me' }]);
    expect(field().props.value).toBe('');
  });

  it('keeps the text, unchangeable, while it is on its way; a second send does nothing', async () => {
    // Keeps the post unanswered, so the field can be looked at while the comment is on its way.
    const answer = deferred<Response>();
    const { requests } = await openSheet({ [GET]: [page([1]), page([2, 1])], [POST]: answer.promise });
    await fireEvent.changeText(field(), 'once');
    await fireEvent(field(), 'submitEditing');
    await act(flush);
    expect(field().props.value).toBe('once');
    expect(field().props.editable).toBe(false);
    // The bar stays pressable during a send, unlike the send button, so the second submit has to
    // be turned away by the handler.
    await fireEvent.press(screen.getByTestId('comment-bar-press'));
    await act(flush);
    expect(posted(requests)).toHaveLength(1);

    // Only the success of the post empties the field and opens it for typing again.
    await act(async () => answer.resolve(jsonResponse({})));
    await act(flush);
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(true);
  });

  it('refuses a 257th character', async () => {
    await openSheet({ [GET]: page([1]) });
    expect(field().props.maxLength).toBe(256);
  });

  it('sends a guest to the login from anywhere on the bar, and takes typing once logged in', async () => {
    // The empty token makes this a guest, who may still read the first page.
    const { requests, store } = await openSheet({ [GET]: page([1]) }, '');
    expect(field().props.editable).toBe(false);
    await fireEvent.press(screen.getByTestId('comment-bar-press'));
    expect(openedRoute()).toBe('COMMON_STACK_ROUTE_LOGIN_MODAL {"isGoBack":true}');
    expect(posted(requests)).toEqual([]);

    // Logged in over the sheet, which stays open underneath.
    await act(async () => {
      // Changes the user in place, without a new render call, so the open sheet has to pick the
      // login up from the store.
      store.dispatch({ type: 'USER_LOGIN_SUCCESS', result: { token: 'tok', user_id: 7 }, email: 'a@b.test' });
    });
    // The login screen covers the sheet, and the query skips hidden elements unless told
    // otherwise.
    expect(screen.getByTestId('comment-field', { includeHiddenElements: true }).props.editable).toBe(true);
  });

  describe('never shows another snap’s comments', () => {
    it('the close button goes back and empties the list', async () => {
      const { store } = await openSheet({ [GET]: page([3, 2, 1]) });
      await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await act(flush);
      expect(screen.getByTestId(`probe-${HOST_ROUTE}`)).toBeTruthy();
      // Looks at the store, not the screen: comments left there would show up when the next snap's
      // sheet opens.
      expect(store.getState().snap.comment.data).toEqual([]);
    });

    it('a tap above the sheet does the same', async () => {
      const { store } = await openSheet({ [GET]: page([3, 2, 1]) });
      await fireEvent.press(screen.getByTestId('comments-backdrop'));
      await act(flush);
      expect(store.getState().snap.comment.data).toEqual([]);
    });

    it('leaving in any other way (back, swipe) empties it too, and a page still on its way is dropped', async () => {
      const late = deferred<Response>();
      // Twelve ids from 20 down to 9, a full page at the limit of 12; the total of 30 says there
      // is more to load.
      const full = Array.from({ length: 12 }, (_, i) => 20 - i);
      const { store, requests, unmount } = await openSheet({ [GET]: [page(full, 30), late.promise] });
      expect(store.getState().snap.comment.data).toHaveLength(12);
      await act(async () => {
        fireEvent(screen.getByTestId('comment-list'), 'endReached');
      });
      // The next page is asked for from the last comment held, id 9.
      expect(requests[1].query.get('offset_id')).toBe('9');
      // Unmounting goes past the close handler, so the emptying must also happen when the sheet
      // goes away by itself.
      await unmount();
      expect(store.getState().snap.comment.data).toEqual([]);
      // The answer comes after the list was emptied; storing it now would put the old snap's
      // comments 9 and 8 back.
      await act(async () => late.resolve(page([9, 8])));
      await act(flush);
      expect(store.getState().snap.comment.data).toEqual([]);
    });

    it('a stored comment whose sheet went meanwhile loads nothing into the list', async () => {
      const answer = deferred<Response>();
      const { store, requests, unmount } = await openSheet({ [GET]: page([1]), [POST]: answer.promise });
      await fireEvent.changeText(field(), 'late');
      await fireEvent(field(), 'submitEditing');
      // The post is still open here. The comment itself gets stored, but its sheet is no longer
      // there to reload for.
      await unmount();
      await act(async () => answer.resolve(jsonResponse({})));
      await act(flush);
      // The one request is the load on opening; the late success must not start a second.
      expect(requests.filter((r) => r.method === 'GET')).toHaveLength(1);
      expect(store.getState().snap.comment.data).toEqual([]);
    });
  });
});
