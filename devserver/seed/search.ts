/** The words of a search: lower case, split on white space; none for an empty or blank keyword. */
export function keywordTerms(keyword: string): string[] {
  return keyword
    .toLowerCase()
    .split(/\s+/)
    .filter((term) => term !== '');
}

/**
 * A snap matches when every term of the keyword occurs somewhere in its texts (username, tags,
 * product brands and categories), so "moss & fern" finds the brand and "spring/summer" the tag.
 * No terms match everything.
 */
export function textsMatch(texts: readonly (string | null)[], terms: readonly string[]): boolean {
  if (terms.length === 0) return true;
  const haystack = texts
    .filter((t): t is string => t !== null)
    .join('\n')
    .toLowerCase();
  return terms.every((term) => haystack.includes(term));
}
