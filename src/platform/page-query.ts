/**
 * The page's query as the boot page reads it: the text from the first "?" on, split at "&"; a
 * name runs to its first "=", its value to the second (a value holding "=" is cut there), and a
 * piece with no "=" has no value. Nothing is percent-decoded; a name given twice keeps its last value.
 */
export function readQuery(url: string): Map<string, string | undefined> {
  const query = new Map<string, string | undefined>();
  const start = url.indexOf('?');
  if (start < 0) return query;
  for (const piece of url.slice(start + 1).split('&')) {
    const [name, value] = piece.split('=');
    query.set(name, value);
  }
  return query;
}
