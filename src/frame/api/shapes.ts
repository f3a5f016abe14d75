/**
 * The building blocks of the reply shapes that every domain writes beside its records in `types.ts`:
 *
 *   export const promotionShape = record({ id: idShape, title: z.string(), file: optional(fileRefShape) });
 *   export type Promotion = z.infer<typeof promotionShape>;
 *
 * A shape names only what the app reads. `record` lets every other field through, since the backend may
 * grow; `optional` takes a field the app reads as optional absent or null, and reads a null as absent.
 */
import * as z from 'zod/mini';

/** A record of which only the fields named are checked; the others pass unchanged. */
export const record = z.looseObject;

export type OptionalShape<T extends z.ZodMiniType> = z.ZodMiniOptional<
  z.ZodMiniPipe<z.ZodMiniNullable<T>, z.ZodMiniTransform<z.output<T> | undefined, z.output<T> | null>>
>;

/** A field that may be absent or null; a null is read as absent. */
export function optional<T extends z.ZodMiniType>(schema: T): OptionalShape<T> {
  return z.optional(
    z.pipe(
      z.nullable(schema),
      z.transform((value: z.output<T> | null) => value ?? undefined),
    ),
  );
}

/** An id that the backend sends as a text or a number. */
export const idShape = z.union([z.string(), z.number()]);
export type Id = z.infer<typeof idShape>;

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
