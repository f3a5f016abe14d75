/**
 * An option of a select sheet: any record with an `id`. Delivery addresses and restaurants come with `city`
 * and `address`, text choices with `label`, languages with `name`; they are passed as they are.
 */
export type SelectOption = {
  id?: unknown;
  city?: unknown;
  name?: unknown;
  label?: unknown;
  description?: unknown;
  address?: unknown;
};

/** What the owner's `handleOption` receives: the option, or its id itself when that id is empty or zero. */
export type SelectChoice<T extends SelectOption> = T | T['id'];

/** A field's text, or the empty text for a field that is missing or holds no text. */
export function textOf(field: unknown): string {
  if (typeof field === 'string') return field;
  if (typeof field === 'number') return String(field);
  return '';
}
