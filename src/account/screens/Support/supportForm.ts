import { ValidateData } from '@/kit/validators';
import type { Restaurant } from '@/places';

import type { FeedbackType } from '../../types';

/** A feedback type as the type dropdown offers it. */
export type PretenseVariant = { id: FeedbackType['choice_id']; label: string };

export function pretenseVariantsOf(types: readonly FeedbackType[] | null | undefined): PretenseVariant[] {
  return (types ?? []).map((type) => ({ id: type.choice_id, label: type.choice_value }));
}

/** The id a dropdown hands over: an option record, or the bare id of an option whose id is empty or 0. */
export function choiceId(choice: unknown): unknown {
  return typeof choice === 'object' && choice !== null ? (choice as { id?: unknown }).id : choice;
}

/** The entry whose id is the chosen option's id; none when no entry has it or the choice names no id. */
export function entryOfChoice<T extends { id?: unknown }>(
  entries: readonly T[],
  choice: unknown,
): T | undefined {
  const id = choiceId(choice);
  if (id === undefined || id === null || id === '') return undefined;
  return entries.find((entry) => entry.id === id);
}

export type SendRuleInput = {
  name: string;
  phone: string;
  email: string;
  pretense: PretenseVariant | undefined;
  /** The consent box. */
  toggleTwoCheckBox: boolean;
  /** The restaurant box. */
  toggleOneCheckBox: boolean;
  address: Restaurant | undefined;
};

/**
 * Whether the form may be sent: every contact field filled, a type chosen, the consent given, a restaurant
 * chosen if the restaurant box is ticked, and at least one of the three contacts valid.
 */
export function canSend(form: SendRuleInput): boolean {
  const { name, phone, email } = form;
  if (!name || !phone || !email) return false;
  if (!form.pretense) return false;
  if (!form.toggleTwoCheckBox) return false;
  if (form.toggleOneCheckBox && !form.address) return false;
  return ValidateData.name(name) || ValidateData.phone(phone) || ValidateData.email(email);
}
