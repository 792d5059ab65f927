/**
 * An operation that makes the value of a key once and hands the same value back after, keeping
 * at most `limit` of them: past it the value made longest ago goes, and is made again when next
 * asked for.
 */
export const keptValues = <V>(limit: number) => {
  const kept = new Map<string, V>();
  return (key: string, make: () => V): V => {
    if (kept.has(key)) return kept.get(key) as V;
    const made = make();
    if (kept.size >= limit) kept.delete(kept.keys().next().value as string);
    kept.set(key, made);
    return made;
  };
};
