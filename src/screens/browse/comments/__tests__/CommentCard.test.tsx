/*
 * Renders comment cards in a test navigator and checks that a blocked writer's card disappears and
 * that both press targets lead to the right route for a guest and for a logged-in user.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialRootState, makeComment } from '../../../../__testkit__';
import { loggedInUser, openedRoute, renderAsScreen } from '../../../../__testkit__/navigation';
import { CommentCard } from '../CommentCard';

/**
 * The writer to be blocked stands in the middle, so a card on either side shows that only that one
 * is left out.
 */
const comments = [makeComment(1), makeComment(2, { user_id: 66 }), makeComment(3)];
const list = (
  <>
    {comments.map((c) => (
      <CommentCard key={c.post_id} item={c} />
    ))}
  </>
);

describe('CommentCard', () => {
  it('draws nothing for a blocked writer, and its neighbours as usual', async () => {
    const root = initialRootState();
    await renderAsScreen(list, { preloaded: { userData: { ...root.userData, blockedPeople: [66] } } });
    expect(screen.getAllByTestId('comment-card')).toHaveLength(2);
    expect(screen.queryByText('writer2')).toBeNull();
    expect(screen.getByText(' comment 3')).toBeTruthy();
  });

  // The targets are functions because the elements exist only after the render inside the test.
  it.each([
    ['the avatar', () => screen.getByRole('button', { name: 'Open profile: writer1' })],
    ['the name', () => screen.getByText('writer1')],
  ])('%s opens the writer’s profile, or the login for a guest', async (_part, target) => {
    const guest = await renderAsScreen(<CommentCard item={comments[0]} />, { token: '' });
    await fireEvent.press(target());
    expect(openedRoute()).toBe('COMMON_STACK_ROUTE_LOGIN_MODAL {"isGoBack":true}');
    // The guest's card has to go first, or the second render could leave two matches for the same
    // target.
    await guest.unmount();

    await renderAsScreen(<CommentCard item={comments[0]} />, { preloaded: { user: loggedInUser() } });
    await fireEvent.press(target());
    expect(openedRoute()).toBe('COMMON_STACK_ROUTE_PROFILE_SCREEN {"id":2001}');
  });
});
