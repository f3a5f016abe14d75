/*
 * Draws the cart screen from props alone, keeping no state of its own. The body is one of three:
 * the empty state, a spinner while the promo code is loading, or the MyOffer summary. The sheets
 * sit beside the body, not inside it, so they stay mounted when the body changes. Presses go up
 * through `handlers`, while the opening and closing of sheets goes through `sheets`.
 */
import { View } from 'react-native';

import { strings } from '@/frame/strings';
import { cart as cartTexts } from '@/frame/strings/screens/cart';
import { EmptyDataComponent, Header, SelectedDishModal, UniversalModal } from '@/kit';
import { Spinner } from '@/kit/components/Spinner';
import { colors } from '@/kit/theme';
import type { OpenSheet } from '@/kit/utils';
import type { ConfiguredProduct } from '@/menu';
import type { ShippingType } from '@/places';

import type { CartContent } from '../../types';

import { MyOffer, type CartHandlers } from './MyOffer';
import { PromocodeSheet } from './PromocodeSheet';
import { getStyles } from './styles';
import type { usePromocode } from './usePromocode';

/**
 * The bundler resolves require while building, so the path has to be a literal.
 */
const EMPTY_PICTURE = require('../../../assets/img/check_email.png');

/** The cart screen's sheets, of which one at most is open. */
export type CartSheet = 'promocode' | 'clear' | 'configurator';

export type CartViewProps = {
  cart: CartContent | null | undefined;
  /** The receiving type as set; none until the customer chooses one. */
  recivingType: ShippingType | null;
  amountDishes: number;
  fullPrice: number | null;
  sheets: OpenSheet<CartSheet>;
  changeCompositionProduct: ConfiguredProduct;
  /**
   * Given to the configurator so that it can replace the product it shows; the value itself lives
   * in the container.
   */
  setChangeCompositionProduct: (product: ConfiguredProduct) => void;
  promo: ReturnType<typeof usePromocode>;
  handlers: CartHandlers;
};

/** The header, then the empty state or the summary, and the screen's three sheets. */
export function CartView({
  cart,
  recivingType,
  amountDishes,
  fullPrice,
  sheets,
  changeCompositionProduct,
  setChangeCompositionProduct,
  promo,
  handlers,
}: CartViewProps) {
  const styles = getStyles();
  const texts = cartTexts;
  // A missing cart, a cart without `items` and an empty list all count as 0 and lead to the same
  // empty state.
  const hasLines = (cart?.items?.length ?? 0) > 0;
  let body;
  // Emptiness is tested before loading, so an empty cart shows no spinner. A null cart already
  // makes hasLines false; testing `!cart` as well is what lets TypeScript treat the cart as
  // present when it is passed to MyOffer.
  if (!cart || !hasLines) {
    body = (
      <EmptyDataComponent
        source={EMPTY_PICTURE}
        imageStyle={styles.emptyPicture}
        title={strings.warnings.empty}
        description={texts.errorText}
        successButtonText={strings.system.goMenu}
        successOnPress={handlers.handleGoMenu}
      />
    );
  } else if (promo.loading) {
    // The spinner takes the summary's place, which unmounts the cards. When they return, each
    // card's shown count starts again from the line's stored quantity.
    body = <Spinner testID="cart-spinner" style={styles.spinner} color={colors.main.darkBrown} />;
  } else {
    body = (
      <MyOffer
        cart={cart}
        recivingType={recivingType}
        promocode={promo.promocode}
        promocodeStatus={promo.promocodeStatus}
        amountDishes={amountDishes}
        fullPrice={fullPrice}
        handlers={handlers}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <Header leftIcon onPressLeft={handlers.handleGoBack} title={texts.title} />
      <View style={styles.body}>{body}</View>
      <PromocodeSheet {...sheets.propsOf('promocode')} promo={promo} />
      <UniversalModal
        {...sheets.propsOf('clear')}
        title={`${texts.clear}?`}
        description={texts.clearText}
        buttonSuccessText={texts.clear}
        successOnPress={handlers.clearAllCart}
        buttonFailureText={strings.system.canсel}
        failureOnPress={() => sheets.hide('clear')}
      />
      <SelectedDishModal
        selectedDishModal={sheets.open === 'configurator'}
        setSelectedDishModal={(shown) => sheets.setShown('configurator', shown)}
        selectedDish={changeCompositionProduct}
        setSelectedDish={setChangeCompositionProduct}
        isCombo={changeCompositionProduct.type === 'GROUP'}
        isCart
        isReplaced
      />
    </View>
  );
}
