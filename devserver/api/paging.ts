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

/** Where a record stands in its list, compared item by item. */
export type Rank = readonly number[];

function compareRanks(a: Rank, b: Rank): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const step = (a[i] ?? 0) - (b[i] ?? 0);
    if (step !== 0) return step;
  }
  return 0;
}

/**
 * Up to `limit` records after the one with `offsetId`, in `order` of their ranks: by default their
 * ids, which grow with creation. A removed offset record still pages correctly: "after" compares
 * ranks, and `rankOf` must answer for an id no longer in the list.
 */
export function pageOf<T>(
  records: readonly T[],
  idOf: (record: T) => number,
  page: PageQuery,
  rankOf: (id: number) => Rank = (id) => [id],
): T[] {
  const sign = page.order === 'DESC' ? -1 : 1;
  const ranked = records.map((record) => ({ record, rank: rankOf(idOf(record)) }));
  ranked.sort((a, b) => sign * compareRanks(a.rank, b.rank));
  const { offsetId } = page;
  const offsetRank = offsetId === undefined ? undefined : rankOf(offsetId);
  const after =
    offsetRank === undefined ? ranked : ranked.filter((r) => sign * compareRanks(r.rank, offsetRank) > 0);
  return after.slice(0, page.limit).map((r) => r.record);
}
