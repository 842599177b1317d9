/** An identifier in the layout of a version-4 UUID. Each digit is a clock digit plus a random one. */
export function makeUUID(nowMs: number, random: () => number): string {
  let clock = nowMs;
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (place) => {
    const digit = Math.floor((clock + 16 * random()) % 16);
    clock = Math.floor(clock / 16);
    return (place === 'x' ? digit : (digit & 3) | 8).toString(16);
  });
}
