import * as v from 'valibot';

type ObjectShape =
  v.ObjectSchema<v.ObjectEntries, undefined> | v.LooseObjectSchema<v.ObjectEntries, undefined>;
type Run = (
  dataset: v.UnknownDataset,
  config: v.Config<v.BaseIssue<unknown>>,
) => v.OutputDataset<unknown, v.BaseIssue<unknown>>;

/**
 * Valibot takes a list for an object and names a missing field only as a missing key. A record of a reply
 * is never a list, so one is refused; and a missing field is checked as an absent value against the field's
 * own shape, so that a misfit's reason says what kind the field expects. A field that takes any value must
 * still be there: its missing key stays the issue.
 */
export function recordOnly<T extends ObjectShape>(shape: T): T {
  const run = shape['~run'] as Run;
  return v._standardSchema({
    ...shape,
    '~run'(this: ObjectShape, dataset: v.UnknownDataset, config: v.Config<v.BaseIssue<unknown>>) {
      if (Array.isArray(dataset.value)) {
        v._addIssue(this, 'type', dataset, config);
        return dataset;
      }
      const read = run.call(this, dataset, config);
      if (!read.issues) return read;
      const issues = read.issues.flatMap((issue) => {
        const [at, ...deeper] = issue.path ?? [];
        if (at?.origin !== 'key' || deeper.length > 0) return [issue];
        const field = (this.entries[at.key as string] as v.GenericSchema)['~run'](
          { value: undefined },
          config,
        );
        if (!field.issues) return [issue];
        const item = { ...at, origin: 'value' } as v.IssuePathItem;
        return field.issues.map((fieldIssue): v.BaseIssue<unknown> => ({
          ...fieldIssue,
          path: [item, ...(fieldIssue.path ?? [])],
        }));
      });
      return { ...read, issues } as typeof read;
    },
  } as T);
}
