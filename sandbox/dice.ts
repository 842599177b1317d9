/** Random choices that come out the same for the same seed. */
export function createDice(seed: number) {
  let state = seed;

  function fraction(): number {
    state = (state + 0x9e3779b9) | 0;
    const mixed = Math.imul(state ^ (state >>> 16), 0x21f0aaad);
    // The unsigned shift keeps the result from 0 up to, but not including, 1.
    return (Math.imul(mixed ^ (mixed >>> 15), 0x735a2d97) >>> 0) / 2 ** 32;
  }
  // Both ends are included: between(1, 3) with a fraction of 0.5 gives 2.
  const between = (min: number, max: number) => min + Math.floor(fraction() * (max - min + 1));
  // Needs a list with at least one item.
  const pick = <Item>(items: readonly Item[]) => items[between(0, items.length - 1)] as Item;

  return { fraction, between, pick };
}

export type Dice = ReturnType<typeof createDice>;
