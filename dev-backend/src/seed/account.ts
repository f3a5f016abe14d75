/** Reasons a customer may give for deleting the account. */
export type DeletionReason = { id: number; label: string };

/**
 * Builds the list anew on each call, so a caller may change its own copy without touching
 * another's.
 */
export function seedDeletionReasons(): DeletionReason[] {
  return [
    { id: 1, label: 'Редко заказываю' },
    { id: 2, label: 'Неудобное приложение' },
    { id: 3, label: 'Много уведомлений' },
    { id: 4, label: 'Завёл другой аккаунт' },
    { id: 5, label: 'Другое' },
  ];
}

/**
 * iso2 and iso3 name one language in two and three letters: ru and rus.
 */
export type Language = { id: number; name: string; iso2: string; iso3: string };

export function seedLanguages(): Language[] {
  return [{ id: 1, name: 'Русский', iso2: 'ru', iso3: 'rus' }];
}
