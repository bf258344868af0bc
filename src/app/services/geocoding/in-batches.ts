/**
 * Runs `work` on the items in consecutive batches of at most `size`, all of one batch at once;
 * a batch starts only when the one before has settled. Answers the results in the items' order.
 */
export async function mapInBatches<T, R>(
  items: readonly T[],
  size: number,
  work: (item: T) => Promise<R>,
): Promise<R[]> {
  const results: R[] = [];
  for (let start = 0; start < items.length; start += size) {
    const batch = items.slice(start, Math.min(start + size, items.length));
    results.push(...(await Promise.all(batch.map(work))));
  }
  return results;
}
