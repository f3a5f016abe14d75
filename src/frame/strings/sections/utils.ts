/** Small texts and the option lists handed to components as their data, in this order. */
export const utils = {
  per: 'за',
  sexOptions: [
    { label: 'Мужской', value: 'male', id: 0 },
    { label: 'Женский', value: 'female', id: 1 },
  ],
} as const;
