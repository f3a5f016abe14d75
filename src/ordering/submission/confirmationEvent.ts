import type { ShippingType } from '@/places';

import type { OrderChoices } from './orderBodies';
import { AS_SOON_AS_POSSIBLE } from './orderBodies';

/** How a delivery order is paid, as the confirmation event names it. */
function payOf(method: OrderChoices['selectedPaymentType']): string {
  if (method === 'CASH_TO_COURIER') return 'nall_cor';
  // A new card typed in the app; card to the courier is "card_in_app" like every other method.
  if (method === 'CARD') return 'card_cor';
  return 'card_in_app';
}

/** The analytics event that confirms the receiving choice of an order that went out, with its parameters. */
export function confirmationEvent(
  shippingType: ShippingType,
  choices: OrderChoices,
  addressTitle: string | undefined,
): [name: string, params: Record<string, string | undefined>] {
  if (shippingType === 'DELIVERY') {
    return [
      'confirm_choise_delivery',
      { delivery_adress: addressTitle, pay: payOf(choices.selectedPaymentType) },
    ];
  }
  const coock =
    choices.selectedTime === AS_SOON_AS_POSSIBLE ? 'приготовить сейчас' : 'приготовить ко времени';
  return shippingType === 'DRIVE'
    ? ['confirm_choise_drive', { drive_adress: choices.selectedRestaurantId, coock }]
    : ['confirm_choise_takeaway', { takeaway_adress: choices.selectedRestaurantId, coock }];
}
