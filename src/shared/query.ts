export const queryPieces = (query = location.search): string[] => query.slice(1).split('&');

/**
 * The key's value in the page's own address, as written there: nothing is decoded.
 * No value for a key without "=", and false when the key is missing.
 */
export function getQueryVariable(key: string, query = location.search): string | undefined | false {
  for (const piece of queryPieces(query)) {
    const [name, value] = piece.split('=');
    if (name === key) return value;
  }
  return false;
}

/** Like `getQueryVariable`, but a missing key gives no value too. */
export function GetURLParameter(key: string, query = location.search): string | undefined {
  const value = getQueryVariable(key, query);
  return value === false ? undefined : value;
}
