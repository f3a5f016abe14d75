/*
 * Lays out a cart that has lines: a header with the clear control, the notice of an unmet minimum,
 * the scrolling lines and the checkout button. cartMinimum is worked out once per render, and its
 * result drives both the notice and the disabled button, so the two agree. Each line becomes a
 * DishCard whose presses are bound to that line and passed to the container's handlers. Checkout
 * is the one press settled here, as it depends on the profile in the store.
 */
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { trackEvent } from '@/frame/analytics';
import { navigate } from '@/frame/navigation/helpers';
import { useAppSelector } from '@/frame/store/hooks';
import { cart as cartTexts } from '@/frame/strings/screens/cart';
import { cartPayment as cartPaymentTexts } from '@/frame/strings/screens/cartPayment';
import { Button, CustomPoint, Icon, NavigateInput, Text } from '@/kit';
import { NOT_FOUND_BORDER } from '@/kit/components/NavigateInput';
import { colors } from '@/kit/theme';
import { formatKopecks, roublesText } from '@/kit/utils/money';
import type { ShippingType } from '@/places';

import { cartMinimum, type CartMinimum } from '../../cartMinimum';
import type { CartContent, CartItem } from '../../types';

import { DishCard } from './DishCard';
import { getStyles } from './styles';

/** What the screen does on a press, as its container does it. */
export type CartHandlers = {
  /**
   * `onRefused` comes from the card and has to be called when the change is refused, as only the
   * card can reset the count it shows.
   */
  changeAmount: (id: CartItem['id'], quantity: number, onRefused: () => void) => void;
  deleteDishCart: (id: CartItem['id']) => void;
  clearAllCartModal: () => void;
  clearAllCart: () => void;
  handleGoBack: () => void;
  handleGoMenu: () => void;
  handleGoSubtituteProduct: (line: CartItem) => void;
  handleChangeCompositionProduct: (line: CartItem) => void;
  openPromocodeModal: () => void;
  handleDeletePromocode: () => void;
};

export type MyOfferProps = {
  cart: CartContent;
  recivingType: ShippingType | null;
  promocode: string;
  /**
   * An empty string means no code is set: the row shows an arrow and no reset. Any other value
   * offers the reset; 'CanBeUsed' also adds the check mark and the discount row, and 'NotFound'
   * the error text.
   */
  promocodeStatus: string;
  amountDishes: number;
  fullPrice: number | null;
  handlers: CartHandlers;
};

// Texts of the promo-code row that the shared UI texts do not hold.
const RESET_TEXT = 'Сбросить';
const NOT_FOUND_TEXT = 'Указан неверный промокод';
const ORDER_MINIMUM_TEXT = ' * До минимальной суммы заказа - ';

/** The notice of a cart below its minimum: what it lacks, against the delivery minimum or the order one. */
export function minimumNotice(minimum: CartMinimum): string {
  // An empty string when nothing is lacking. ORDER_MINIMUM_TEXT ends in its own space, so the sum
  // follows it directly, whereas the delivery text has its spaces added here.
  if (!minimum.below) return '';
  const missing = formatKopecks(minimum.missingKopecks);
  return minimum.delivery ? ` ${cartTexts.minPrice} ${missing}` : `${ORDER_MINIMUM_TEXT}${missing}`;
}

const keyOf = (line: CartItem, index: number) => `${line.id}-${index}`;

/** The cart's summary: its lines, the promo code, the totals and the way on to checkout. */
export function MyOffer({
  cart,
  recivingType,
  promocode,
  promocodeStatus,
  amountDishes,
  fullPrice,
  handlers,
}: MyOfferProps) {
  const styles = getStyles();
  const texts = cartTexts;
  const profile = useAppSelector((state) => state.user.profile);
  const minDeliveryPrice = useAppSelector((state) => state.price.price);
  const minimum = cartMinimum(cart.totalPrice, recivingType, minDeliveryPrice);

  // With a profile, checkout opens with the cart of this render as a parameter. Without one, login
  // opens instead and is told that 'Ordering' is the screen concerned; begin_checkout is not
  // tracked then, as the event needs the profile's id.
  const navigateToWayPayment = () => {
    if (profile) {
      navigate('Ordering', { prevScreen: 'Cart', cart });
      trackEvent('begin_checkout', { user_id: profile.id });
    } else {
      navigate('Auth', { screen: 'LogIn', params: { prevScreen: 'Ordering' } });
    }
  };

  // The card's `index` is the line's id, not its place in the list, since delete and amount
  // requests are addressed by id. A line without combo positions gets an empty description.
  const renderItem: ListRenderItem<CartItem> = ({ item }) => (
    <DishCard
      product={item}
      index={item.id}
      description={(item.comboPositions ?? []).map((position) => position.title)}
      deleteDishModal={handlers.deleteDishCart}
      changeAmount={handlers.changeAmount}
      handleGoSubtituteProduct={() => handlers.handleGoSubtituteProduct(item)}
      handleChangeCompositionProduct={() => handlers.handleChangeCompositionProduct(item)}
    />
  );

  // Built as an element, not as a component defined inside the render: a new component type on
  // each render would make React remount the footer every time. As the list's footer it scrolls
  // with the lines, while the checkout button below stays in place.
  const footer = (
    <View style={styles.footer}>
      <Text size={20} style={styles.promoTitle}>
        {cartPaymentTexts.promo}
      </Text>
      <NavigateInput
        text={promocode || cartPaymentTexts.promoPlaceholder}
        onPress={handlers.openPromocodeModal}
        leftIconName={promocodeStatus === 'CanBeUsed' ? 'check' : ''}
        leftIconWidth={24}
        leftIconHeight={24}
        rightIconName={promocodeStatus ? '' : 'arrow_next'}
        rightIconWidth={8}
        rightIconHeight={12}
        isCanClear={Boolean(promocodeStatus)}
        rightText={RESET_TEXT}
        rightOnPress={handlers.handleDeletePromocode}
        promocodeStatus={promocodeStatus}
      />
      {promocodeStatus === 'NotFound' ? (
        <Text size={12} customFont="RotondaC" color={NOT_FOUND_BORDER} style={styles.promoError}>
          {NOT_FOUND_TEXT}
        </Text>
      ) : null}
      <View style={styles.totalsRow}>
        <Text>{texts.total(amountDishes)}</Text>
        <Text>{roublesText(fullPrice)}</Text>
      </View>
      {promocodeStatus === 'CanBeUsed' ? (
        <View style={styles.discountRow}>
          <Text>{texts.discount}</Text>
          <Text>{`- ${roublesText(cart.discountAmount)}`}</Text>
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.summary}>
      <View style={styles.headerRow}>
        <Text size={18}>{texts.order}</Text>
        <Pressable accessibilityRole="button" style={styles.clearAll} onPress={handlers.clearAllCartModal}>
          <Icon name="cart" width={20} height={20} color={colors.main.darkBrown} />
          <Text size={12} style={styles.clearAllText}>
            {texts.all}
          </Text>
        </Pressable>
      </View>
      {minimum.below ? (
        <View style={styles.notice}>
          <Text size={15} color={colors.main.primaryRed}>
            {minimumNotice(minimum)}
          </Text>
        </View>
      ) : null}
      <FlatList
        data={cart.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        ListFooterComponent={footer}
      />
      <Button
        type="primary"
        value={texts.checkout}
        point={<CustomPoint />}
        price={roublesText(cart.totalPrice)}
        textColor={colors.main.creamWhite}
        disabled={minimum.below}
        onPress={navigateToWayPayment}
        containerStyle={styles.checkout}
      />
    </View>
  );
}
