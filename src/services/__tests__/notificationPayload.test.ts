/*
 * Feeds launch payload texts to the parser and checks the user id that comes back, or undefined
 * where nothing may open. The first table fixes where an id is looked for and which place wins;
 * the second covers JSON of the wrong shape and ids that are not positive safe whole numbers.
 */
import { userIdOfLaunchNotification } from '../notificationPayload';

describe('the user of the notification that launched the app', () => {
  it.each([
    ['an Android text with the id as a number', '{"user_id":42}', 42],
    ['an Android text with the id as text', '{"user_id":"42","title":"New follower"}', 42],
    ['an iPhone text with it in the JSON of its data', '{"data":"{\\"user_id\\":\\"42\\"}"}', 42],
    ['a text with both, the top one first', '{"user_id":5,"data":"{\\"user_id\\":6}"}', 5],
    ['a top id that is no id, with a good one in data', '{"user_id":"x","data":"{\\"user_id\\":6}"}', 6],
  ])('reads %s', (_what, text, id) => {
    // toBe does not convert, so the text "42" has to come back as the number 42.
    expect(userIdOfLaunchNotification(text)).toBe(id);
  });

  it.each([
    ['an empty text', ''],
    ['text that is not JSON', 'user 42'],
    ['JSON that is no object', '[42]'],
    ['null', 'null'],
    ['no id anywhere', '{"title":"hi"}'],
    ['a data field that is no JSON text', '{"data":{"user_id":42}}'],
    ['data that does not parse', '{"data":"{user_id:42"}'],
    ['a zero', '{"user_id":0}'],
    ['a negative id', '{"user_id":-3}'],
    ['a fraction', '{"user_id":4.5}'],
    ['an id past the safe whole numbers', '{"user_id":"9007199254740993"}'],
    ['a path in place of an id', '{"user_id":"../settings"}'],
    ['an id with a query after it', '{"user_id":"42?x=1"}'],
    ['an id with spaces', '{"user_id":" 42"}'],
  ])('opens nothing for %s', (_what, text) => {
    // 9007199254740993 is 2^53 + 1, which Number would round to 9007199254740992, the id of
    // another user.
    expect(userIdOfLaunchNotification(text)).toBeUndefined();
  });
});
