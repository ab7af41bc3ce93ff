/** The storage entry that holds the stored slices. */
export const PERSIST_KEY = 'root';
