import * as v from 'valibot';

type Run = (
  dataset: v.UnknownDataset,
  config: v.Config<v.BaseIssue<unknown>>,
) => v.OutputDataset<unknown, v.BaseIssue<unknown>>;

/** What a list of a fixed number of items expects when it holds another number: a misfit's reason reads it. */
export const lengthExpected = { fewer: 'fewer items', more: 'more items' } as const;

/**
 * A list of a fixed number of items (a point's two coordinates). The reason of a misfit names the list when
 * its length is wrong rather than an item it lacks or holds beyond: one with too few is refused as a whole,
 * one with too many is refused and its first items are still read.
 */
export function fixedList<const I extends v.TupleItems>(items: I): v.StrictTupleSchema<I, undefined> {
  const shape = v.strictTuple(items);
  const run = shape['~run'] as Run;
  return v._standardSchema({
    ...shape,
    '~run'(
      this: v.StrictTupleSchema<I, undefined>,
      dataset: v.UnknownDataset,
      config: v.Config<v.BaseIssue<unknown>>,
    ) {
      const list = dataset.value;
      const length = this.items.length;
      if (!Array.isArray(list) || list.length === length) return run.call(this, dataset, config);
      v._addIssue(this, 'type', dataset, config, {
        expected: list.length > length ? lengthExpected.fewer : lengthExpected.more,
      });
      if (list.length < length) return dataset;
      const read = run.call(this, { value: list.slice(0, length) }, config);
      return { typed: false, value: read.value, issues: [...(dataset.issues ?? []), ...(read.issues ?? [])] };
    },
  } as v.StrictTupleSchema<I, undefined>);
}
