/**
 * The building blocks of the reply shapes that every domain writes beside its records in `types.ts`:
 *
 *   export const promotionShape = record({ id: idShape, title: v.string(), file: optional(fileRefShape) });
 *   export type Promotion = v.InferOutput<typeof promotionShape>;
 *
 * A shape names only what the app reads. `record` lets every other field through, since the backend may
 * grow; `optional` takes a field the app reads as optional absent or null, and reads a null as absent.
 */
import * as v from 'valibot';

import { recordOnly } from './recordOnly';

/** A record of which only the fields named are checked; the others pass unchanged. */
export function record<const E extends v.ObjectEntries>(entries: E): v.LooseObjectSchema<E, undefined> {
  return recordOnly(v.looseObject(entries));
}

type OptionalShape<T extends v.GenericSchema> = v.OptionalSchema<
  v.SchemaWithPipe<
    readonly [
      v.NullableSchema<T, undefined>,
      v.TransformAction<v.InferOutput<T> | null, v.InferOutput<T> | undefined>,
    ]
  >,
  undefined
>;

/** A field that may be absent or null; a null is read as absent. */
export function optional<T extends v.GenericSchema>(schema: T): OptionalShape<T> {
  return v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((value: v.InferOutput<T> | null) => value ?? undefined),
    ),
  );
}

/** An id that the backend sends as a text or a number. */
export const idShape = v.union([v.string(), v.number()]);
export type Id = v.InferOutput<typeof idShape>;

const idText = (id: Id | null | undefined) => (id === undefined || id === null ? '' : String(id));

/**
 * Whether two ids name the same record. An id may come as 7 in one reply and as "7" in another, and a link's
 * parameter is always a text, so ids are compared as texts. An absent or empty id (a guest's address has
 * one) names no record and matches nothing.
 */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  const text = idText(a);
  return text !== '' && text === idText(b);
}
