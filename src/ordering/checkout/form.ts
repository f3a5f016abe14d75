import type { Control } from 'react-hook-form';

import type { CheckoutForm } from '../types';

/** The checkout form as the field controllers receive it. */
export type CheckoutControl = Control<CheckoutForm>;

export const REQUIRED = 'Обязательное поле';
