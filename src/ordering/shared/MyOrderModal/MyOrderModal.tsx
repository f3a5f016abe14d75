/*
 * Shows one order in a sheet and offers to cancel it, open its receipt or repeat it. The tapped
 * order may arrive after the sheet opens, so the body is the details, a failure text or a spinner,
 * in that order of preference. The cancellation itself is not done here: the id goes to the owner,
 * this sheet closes, and a separate confirmation opens after a delay. The reorder and its running
 * flag also belong to the owner.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { strings } from '@/frame/strings';
import { cart as cartTexts } from '@/frame/strings/screens/cart';
import { orders as ordersTexts } from '@/frame/strings/screens/orders';
import { Button } from '@/kit/components/Button';
import { Icon } from '@/kit/components/Icon';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { SheetColumn } from '@/kit/components/sheet';
import { Spinner } from '@/kit/components/Spinner';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors, hitSlop } from '@/kit/theme';
import type { ShippingType } from '@/places';

import { orderDateText, orderSumText, sheetNumberOf, statusLabel } from '../../orderViews/orderTexts';
import type { Order } from '../../types';

import { OrderDetailCard } from './OrderDetailCard';
import { pressAction } from './pressAction';

export type MyOrderModalProps = {
  showModal?: boolean;
  setShowModal?: (show: boolean) => void;
  /** The tapped order once it has arrived; until then the sheet waits with a spinner. */
  currentOrder?: Order | Record<string, never>;
  /** The failure text shown in place of the spinner when the tapped order could not be read. */
  failure?: string;
  /**
   * The receipt button appears whenever this is filled, even before the order has arrived.
   */
  receiptUrl?: string;
  /** A reorder is running. */
  loading?: boolean;
  handleReorder?: () => void;
  /**
   * Gets the id of the order to cancel, before the confirmation is asked to open.
   */
  setOrderId?: (id: Order['id']) => void;
  setCancelOrderConfirmModal?: (show: boolean) => void;
};

/** The confirmation opens once the details sheet has gone, so that the two never stand over each other. */
export const CANCEL_CONFIRM_DELAY_MS = 500;

const noop = () => {};
const texts = ordersTexts;

/**
 * Keyed by ShippingType, so a new way of receiving an order does not compile until it has a text.
 */
const RECEIVING_TEXTS: Record<ShippingType, string> = {
  PICK_UP: 'В ресторане',
  DELIVERY: 'Доставка',
  DRIVE: 'На драйве',
};

/**
 * Compared as exact text, so a status not listed here, including an unknown one, rules the cancel
 * out.
 */
const CANCELLABLE_STATUSES = ['POSTPONED', 'FAIL'];

/** Only a paid delivery order that is held back or failed can be cancelled by the customer. */
export function canCancel(order: Pick<Order, 'orderType' | 'isPay' | 'status'>): boolean {
  // Payment must be exactly true; a missing flag counts as unpaid. A paid delivery order with FAIL
  // passes, while the same order with COOKING or picked up by the customer does not.
  return (
    order.orderType === 'DELIVERY' && order.isPay === true && CANCELLABLE_STATUSES.includes(order.status)
  );
}

/**
 * Anything other than a delivery shows the restaurant, an order without a type included. An empty
 * restaurant address becomes the "no data" text, whereas a missing delivery address gives an empty
 * line.
 */
function addressRow(order: Order) {
  if (order.orderType === 'DELIVERY') return { title: 'Адрес доставки', desc: order.deliveryAddress ?? '' };
  return { title: texts.address, desc: order.restaurantAddress || texts.noData };
}

/**
 * Tells a real order from the empty object used as the default, and narrows the type for the code
 * that follows. Only an undefined id is refused, so an id of 0 would still count as an order.
 */
const hasOrder = (order: MyOrderModalProps['currentOrder']): order is Order =>
  order !== undefined && 'id' in order && order.id !== undefined;

/**
 * The action buttons share the row equally, so one, two or three of them fill its width without
 * further rules.
 */
const styles = RNStyles.create({
  column: { paddingTop: 16 },
  close: { alignSelf: 'flex-end' },
  title: { textAlign: 'center', marginTop: 8 },
  note: { textAlign: 'center' },
  notes: { marginTop: 8 },
  divider: { height: 1, backgroundColor: colors.grayscale.border, marginVertical: 16 },
  heading: { marginTop: 16 },
  lineRow: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.grayscale.border },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  points: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginVertical: 48 },
  failure: { marginVertical: 32 },
  buttons: { flexDirection: 'row', gap: 8, paddingTop: 16 },
  button: { flex: 1 },
});

/** The details of one order from the list, with its cancel, receipt and reorder. */
export function MyOrderModal({
  showModal = false,
  setShowModal = noop,
  currentOrder = {},
  failure,
  receiptUrl,
  loading = false,
  handleReorder = noop,
  setOrderId = noop,
  setCancelOrderConfirmModal = noop,
}: MyOrderModalProps) {
  // From here on undefined is the single sign that the order is not there; the title, body, cancel
  // and reorder all depend on it.
  const order = hasOrder(currentOrder) ? currentOrder : undefined;

  // The id goes first, so that the confirmation already knows its order when it opens. The sheet
  // then closes, and the timer leaves it 500 ms to disappear.
  const handleCancel = () => {
    if (!order) return;
    setOrderId(order.id);
    setShowModal(false);
    setTimeout(() => setCancelOrderConfirmModal(true), CANCEL_CONFIRM_DELAY_MS);
  };

  // An order wins over a failure text, and a failure over the spinner, so a stale failure cannot
  // hide details that did arrive. Reorder is always drawn but takes no press while one is running
  // or the order is missing.
  return (
    <ModalWrapper
      label={order ? texts.order(sheetNumberOf(order), statusLabel(order.status)) : texts.title}
      showModal={showModal}
      setShowModal={() => setShowModal(false)}
    >
      <SheetColumn style={styles.column}>
        <Pressable
          style={styles.close}
          hitSlop={hitSlop}
          onPress={() => setShowModal(false)}
          accessibilityRole="button"
          accessibilityLabel={strings.system.close}
        >
          <Icon name="filter_cross" width={24} height={24} />
        </Pressable>
        {order ? (
          <OrderDetails order={order} />
        ) : failure ? (
          <Text customFont="RotondaC" size={16} style={[styles.note, styles.failure]}>
            {failure}
          </Text>
        ) : (
          <Spinner size="large" color={colors.main.primaryRed} style={styles.spinner} />
        )}
        <View style={styles.buttons}>
          {order && canCancel(order) ? (
            <Button
              type="secondary"
              value={texts.cancelOrder}
              onPress={handleCancel}
              containerStyle={styles.button}
            />
          ) : null}
          {receiptUrl ? (
            <Button
              type="secondary"
              value="Посмотреть чек"
              onPress={() => pressAction(receiptUrl)}
              containerStyle={styles.button}
            />
          ) : null}
          <Button
            type="secondary"
            value={texts.reorder}
            onPress={handleReorder}
            loading={loading}
            disabled={loading || !order}
            containerStyle={styles.button}
          />
        </View>
      </SheetColumn>
    </ModalWrapper>
  );
}

/**
 * Rendered only once an order exists, so it deals with missing fields but not with a missing
 * order. No item list gives no rows, and missing points count as 0. Points are rounded to the
 * nearest whole number, 62.6 to 63, while the sum keeps its decimals.
 */
function OrderDetails({ order }: { order: Order }) {
  // Title and text come as a pair, so the heading cannot name one place while the line shows the
  // other.
  const address = addressRow(order);
  return (
    <ScrollView>
      <Text size={24} lineHeight={30} style={styles.title}>
        {texts.order(sheetNumberOf(order), statusLabel(order.status))}
      </Text>
      {order.status === 'CANCELLED' ? (
        <View style={styles.notes}>
          <Text customFont="RotondaC" size={14} style={styles.note}>
            {texts.money}
          </Text>
          <Text customFont="RotondaC" size={14} style={styles.note}>
            {texts.days}
          </Text>
        </View>
      ) : null}
      <View style={styles.divider} />
      <Text size={18}>{texts.details}</Text>
      <OrderDetailCard icon="order_time" title={texts.time} desc={orderDateText(order.createdAt)} />
      <OrderDetailCard
        icon="bag"
        title={texts.obtaining}
        desc={order.orderType ? RECEIVING_TEXTS[order.orderType] : ''}
      />
      <OrderDetailCard icon="home" title={address.title} desc={address.desc} />
      {order.comment ? (
        <>
          <Text size={18} style={styles.heading}>
            {texts.comment}
          </Text>
          <Text customFont="RotondaC" size={14}>
            {order.comment}
          </Text>
        </>
      ) : null}
      <Text size={18} style={styles.heading}>
        {texts.list}
      </Text>
      {(order.orderItems ?? []).map((item) => (
        <View key={item.id} style={styles.lineRow}>
          <Text customFont="RotondaC" size={14}>
            {`${item.name} x ${item.quantity}`}
          </Text>
        </View>
      ))}
      <View style={styles.sumRow}>
        <Text customFont="RotondaC" size={16}>
          {texts.total}
        </Text>
        <Text size={18}>{orderSumText(order.totalPrice)}</Text>
      </View>
      <View style={styles.sumRow}>
        <Text customFont="RotondaC" size={16}>
          {cartTexts.debit}
        </Text>
        <View style={styles.points}>
          <Text size={18}>{`${Math.round(order.earnedPoints ?? 0)} `}</Text>
          <Icon name="vellins" width={18} height={18} />
        </View>
      </View>
    </ScrollView>
  );
}
