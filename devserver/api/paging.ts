import { HttpError } from '../http';

export const MAX_LIMIT = 100;

export type Order = 'DESC' | 'ASC';

export interface PageQuery {
  /** The id of the last record the client has; undefined for a list from the top. */
  offsetId: number | undefined;
  limit: number;
  order: Order;
}

function invalid(message: string): HttpError {
  return new HttpError(400, 'INVALID_PARAM', message);
}

/** A positive decimal id as the app writes it, or undefined. */
export function parseId(text: string): number | undefined {
  if (!/^[1-9][0-9]{0,15}$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * `offset_id` and `limit` as every paged request of the app sends them (both present; `offset_id`
 * empty from the top), and `order` and `orderby` for the lists that take them; a list with a
 * `fixedOrder` takes none. Anything else is a 400.
 */
export function readPageQuery(query: URLSearchParams, options: { fixedOrder?: Order } = {}): PageQuery {
  const offset = query.get('offset_id');
  if (offset === null) throw invalid('offset_id is missing');
  const offsetId = offset === '' ? undefined : parseId(offset);
  if (offset !== '' && offsetId === undefined) throw invalid('offset_id must be a record id');

  const limitText = query.get('limit');
  const limit = limitText !== null && /^[0-9]{1,4}$/.test(limitText) ? Number(limitText) : NaN;
  if (!(limit >= 1 && limit <= MAX_LIMIT)) throw invalid(`limit must be an integer from 1 to ${MAX_LIMIT}`);

  if (options.fixedOrder) return { offsetId, limit, order: options.fixedOrder };
  const order = (query.get('order') ?? 'DESC').toUpperCase();
  if (order !== 'DESC' && order !== 'ASC') throw invalid('order must be DESC or ASC');
  if ((query.get('orderby') ?? 'creation') !== 'creation') throw invalid('orderby must be creation');
  return { offsetId, limit, order };
}

/**
 * Up to `limit` records after the one with `offsetId`, in `order` of their ids (ids grow with
 * creation). A removed offset record still pages correctly: "after" compares ids.
 */
export function pageOf<T>(records: readonly T[], idOf: (record: T) => number, page: PageQuery): T[] {
  const sign = page.order === 'DESC' ? -1 : 1;
  const sorted = [...records].sort((a, b) => sign * (idOf(a) - idOf(b)));
  const { offsetId } = page;
  const after = offsetId === undefined ? sorted : sorted.filter((r) => sign * (idOf(r) - offsetId) > 0);
  return after.slice(0, page.limit);
}
