import { Refusal } from './refusal';
import type { ShippingType } from './seed/orders';
import type { PaymentMethod } from './seed/restaurants';

/** The body of an order request as the app sends it; each payment branch has its own set of fields. */
export type OrderBody = {
  comment: string;
  promoCode: string;
  paymentMethod: PaymentMethod;
  cardId?: number;
  encryptedCreditCard?: { number: string; expMonth: string; expYear: string; verificationValue: string };
  saveCard?: boolean;
  payToken?: string;
  cashChangeFrom?: number;
  pickupMethod?: 'onTray' | 'takeaway';
  scheduledTime?: string;
  upperScheduledTime?: string;
  deliveryAddressId?: number;
};

type Field = keyof OrderBody;
export type OrderBranch = 'savedCard' | 'newCard' | 'applePay' | 'googlePay' | 'courier';

/**
 * The fields of each branch: those it must send and those it may leave out (no time for "as soon as
 * possible"; the hall option and the save flag, which the form may hold unset). Anything else is refused,
 * so a field sent in the wrong branch shows at once.
 */
const FIELDS: Record<'hall' | 'delivery', Partial<Record<OrderBranch, { must: Field[]; may: Field[] }>>> = {
  hall: {
    savedCard: { must: ['paymentMethod', 'cardId', 'comment', 'promoCode'], may: ['scheduledTime'] },
    newCard: {
      must: ['paymentMethod', 'encryptedCreditCard', 'comment', 'promoCode'],
      may: ['pickupMethod', 'saveCard', 'scheduledTime'],
    },
    applePay: { must: ['paymentMethod', 'payToken', 'comment', 'promoCode'], may: ['scheduledTime'] },
    googlePay: {
      must: ['paymentMethod', 'payToken', 'comment', 'promoCode'],
      may: ['pickupMethod', 'saveCard', 'scheduledTime'],
    },
  },
  delivery: {
    savedCard: { must: ['paymentMethod', 'cardId', 'comment', 'promoCode', 'deliveryAddressId'], may: [] },
    newCard: {
      must: [
        'paymentMethod',
        'encryptedCreditCard',
        'comment',
        'promoCode',
        'deliveryAddressId',
        'cashChangeFrom',
      ],
      may: ['pickupMethod', 'saveCard'],
    },
    applePay: {
      must: ['paymentMethod', 'payToken', 'comment', 'promoCode', 'deliveryAddressId'],
      may: ['pickupMethod'],
    },
    googlePay: {
      must: ['paymentMethod', 'payToken', 'comment', 'promoCode', 'deliveryAddressId'],
      may: ['pickupMethod', 'saveCard'],
    },
    courier: {
      must: ['paymentMethod', 'cashChangeFrom', 'comment', 'promoCode', 'deliveryAddressId'],
      may: [],
    },
  },
};

function branchOf(body: OrderBody): OrderBranch {
  switch (body.paymentMethod) {
    case 'CARD':
      return body.cardId !== undefined ? 'savedCard' : 'newCard';
    case 'APPLE_PAY':
      return 'applePay';
    case 'GOOGLE_PAY':
      return 'googlePay';
    case 'CARD_TO_COURIER':
    case 'CASH_TO_COURIER':
      return 'courier';
  }
}

/** The branch of an order body, once its fields are exactly that branch's. */
export function checkOrderBody(shippingType: ShippingType, body: OrderBody): OrderBranch {
  const branch = branchOf(body);
  const delivery = shippingType === 'DELIVERY';
  const fields = FIELDS[delivery ? 'delivery' : 'hall'][branch];
  if (!fields) throw new Refusal(400, `Способ оплаты ${body.paymentMethod} недоступен для ${shippingType}`);
  const times: Field[] = delivery ? ['scheduledTime', 'upperScheduledTime'] : ['scheduledTime'];
  const allowed = new Set([...fields.must, ...fields.may, ...(delivery ? times : [])]);
  const sent = Object.keys(body) as Field[];
  const extra = sent.filter((field) => !allowed.has(field));
  if (extra.length) throw new Refusal(400, `Лишние поля заказа (${branch}): ${extra.join(', ')}`);
  const missing = fields.must.filter((field) => body[field] === undefined);
  if (missing.length) throw new Refusal(400, `Не хватает полей заказа (${branch}): ${missing.join(', ')}`);
  if (delivery && (body.scheduledTime === undefined) !== (body.upperScheduledTime === undefined)) {
    throw new Refusal(400, 'Время доставки задаётся началом и концом интервала');
  }
  for (const time of times) {
    const value = body[time];
    if (value !== undefined && Number.isNaN(Date.parse(value as string))) {
      throw new Refusal(400, `Неверное время заказа: ${time}`);
    }
  }
  const changeMustBeZero = branch === 'newCard' || body.paymentMethod === 'CARD_TO_COURIER';
  if (changeMustBeZero && body.cashChangeFrom !== undefined && body.cashChangeFrom !== 0) {
    throw new Refusal(400, 'Сдача готовится только при оплате наличными');
  }
  return branch;
}
