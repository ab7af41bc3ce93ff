/*
 * Checks an untyped answer and builds a page of comments from it, each a new record of the known
 * fields; one bad comment fails the whole page.
 */
import { id, listOf, num, recordOf, text, textOrNull } from './decode';

export interface Comment {
  post_id: number;
  user_id: number;
  name: string;
  message: string;
  user_propic: string | null;
  /** Added on arrival: the writer's picture, "" without one. */
  userPic?: string;
}

/** One page of a snap's comments. */
export interface CommentPage {
  comments: Comment[];
  /**
   * Taken as sent and not compared with `comments.length`, so it can exceed the comments held
   * here.
   */
  n_comment: number;
}

export function decodeComment(value: unknown): Comment {
  const fields = recordOf(value);
  return {
    post_id: id(fields, 'post_id'),
    user_id: num(fields, 'user_id'),
    name: text(fields, 'name'),
    message: text(fields, 'message'),
    user_propic: textOrNull(fields, 'user_propic'),
  };
}

export function decodeCommentPage(value: unknown): CommentPage {
  const fields = recordOf(value);
  return { comments: listOf(fields.comments, decodeComment), n_comment: num(fields, 'n_comment') };
}
