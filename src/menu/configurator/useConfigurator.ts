import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { getUserData } from '@/account';
import { addMenuItemForCart, addPointItemForCart, updateCart } from '@/frame/actions/cartActions';
import { maindboxCart, trackEvent, trackFacebookEvent } from '@/frame/analytics';
import { logFailure } from '@/frame/api';
import { navigate } from '@/frame/navigation/helpers';
import type { RootState } from '@/frame/store/rootReducer';
import { strings } from '@/frame/strings';
import { useLater } from '@/kit/utils/useLater';
import { selectNearestRestaurant } from '@/places';
import { showAlert } from '@/platform/alert';

import { getCountAllItemsInCarts } from '../api/menuApi';
import type { ConfiguredProduct } from '../types';

import { cartContextOf, restaurantChosenForAdd } from './cartContext';
import { isAddEnabled, isMaxSelectedModificators, totalText } from './derived';
import * as operations from './operations';
import { cartLineEditPayload, menuProductPayload, pointsItemPayload } from './payloads';
import { picturePath, productName, shownName, viewedProductId } from './product';
import { refusalText } from './refusalText';
import { setUp } from './setup';
import { emptyConfiguratorState, type ConfiguratorState } from './types';

/** The sheet hides at once; its choices are reset this much later, once it is out of sight. */
export const RESET_DELAY_MS = 500;
/** Without a restaurant the sheet hides and the receiving-type chooser opens this much later. */
export const CHOOSER_DELAY_MS = 1500;

export type ConfiguratorProps = {
  selectedDish?: ConfiguredProduct;
  isCombo?: boolean;
  isCart?: boolean;
  isShopPoint?: boolean;
  isReplace?: boolean;
  /** On closing, the host's product is left as it is. */
  isReplaced?: boolean;
  setSelectedDishModal?: (shown: boolean) => void;
  setSelectedDish?: (product: ConfiguredProduct) => void;
  setInfoLoading?: (loading: boolean) => void;
  /** Opens the receiving-type chooser, which keeps the add to run once a restaurant is chosen. */
  onRecivingTypeModal?: (addToCart: () => void) => void;
  /** The host's "added" notice. */
  showNotice?: () => void;
};

const NO_PRODUCT: ConfiguredProduct = {};
const nothing = () => {};

type Change = (state: ConfiguratorState) => ConfiguratorState;

/** A change that throws leaves the state as it was; the failure is logged. */
const safely =
  (operation: string, change: Change): Change =>
  (state) => {
    try {
      return change(state);
    } catch (error) {
      logFailure(operation, error);
      return state;
    }
  };

/**
 * The product configurator's state and effects: the set-up from the product, the changes of rows, tiles
 * and panels, the analytics, closing with its reset, and the add button's three paths.
 */
export function useConfigurator(props: ConfiguratorProps) {
  const {
    selectedDish: product = NO_PRODUCT,
    isCombo = false,
    isCart = false,
    isShopPoint = false,
    isReplace = false,
    isReplaced = false,
    setSelectedDishModal = nothing,
    setSelectedDish = nothing,
    setInfoLoading = nothing,
    onRecivingTypeModal = nothing,
    showNotice = nothing,
  } = props;
  const store = useStore<RootState>();
  const later = useLater();
  const [state, setState] = useState(emptyConfiguratorState);
  const [loading, setLoading] = useState(false);
  const change = useCallback((operation: string, run: Change) => setState(safely(operation, run)), []);

  // The state follows the host's product: it is set up in effects on purpose, one run for the product and
  // one for its chosen size, and the analytics count each run. A product arrives rarely, so the extra
  // render is no cost.

  // A product, or a change of mode, starts at its first size.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    change('chooseSize', (current) => operations.chooseFirstSize(current, product));
  }, [change, product, isCart, isCombo]);

  // The set-up runs for the product and again once its size is chosen; a reset runs it once more.
  const { chosenSize } = state;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    change('setUp', (current) => setUp(current, product, { isCart, isCombo }));
    setInfoLoading(false);
    // The sheet is set up empty when its host mounts and when it is cleared: no one viewed a product then.
    if (viewedProductId(product)) trackEvent('view_item', { item_name: productName(product, chosenSize) });
    // The host's setter may change identity on each of its renders; only the product and the size count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [change, product, isCart, isCombo, chosenSize]);

  const viewedId = viewedProductId(product);
  useEffect(() => {
    if (!viewedId) return;
    const { app, user } = store.getState();
    if (user.profile?.phone) void maindboxCart(app.uuid, user.profile.phone, viewedId);
  }, [store, viewedId]);

  const handlePressHide = () => {
    setSelectedDishModal(false);
    later(RESET_DELAY_MS, () => {
      if (!isReplaced) setSelectedDish({});
      setState(emptyConfiguratorState());
    });
  };

  const endLoading = () => setLoading(false);
  const processAfterFailure = (error: unknown) => showAlert(strings.system.error, refusalText(error));

  /** Adds the product as it was configured at `pressed`; the restaurant is read when it runs. */
  const addProductToCartAt = (pressed: ConfiguratorState) => () => {
    setLoading(true);
    const build = {
      product,
      state: pressed,
      isCombo,
      context: cartContextOf(store.getState()),
      callbacks: { processAfterAddToCart: showNotice, processAfterFailure, endLoading },
    };
    store.dispatch(
      isShopPoint
        ? addPointItemForCart(pointsItemPayload(build))
        : addMenuItemForCart(menuProductPayload(build)),
    );
    if (isReplace) navigate('Cart');
    if (isShopPoint) store.dispatch(getUserData());
    setState((current) => ({ ...current, lines: [], positions: [] }));
    const profile = store.getState().user.profile;
    getCountAllItemsInCarts()
      .then((reply) =>
        trackEvent('add_to_cart', {
          user_id: profile?.id ?? '',
          number: reply.MOBILE_ADD_CART_ITEMS.count,
          name: productName(product, pressed.chosenSize),
        }),
      )
      .catch((error: unknown) => logFailure('getCountAllItemsInCarts', error));
  };
  const addProductToCart = addProductToCartAt(state);

  const updateProductToCart = () => {
    setLoading(true);
    const payload = cartLineEditPayload({
      product,
      state,
      isCombo,
      context: cartContextOf(store.getState()),
      callbacks: { processAfterFailure, endLoading },
    });
    store.dispatch(updateCart(payload));
  };

  const addToCard = () => {
    if (isCart) {
      updateProductToCart();
      handlePressHide();
    } else if (!restaurantChosenForAdd(selectNearestRestaurant(store.getState()))) {
      // The choices stay (no reset) until the chooser runs the add or the sheet is next closed.
      setSelectedDishModal(false);
      later(CHOOSER_DELAY_MS, () => onRecivingTypeModal(addProductToCart));
    } else {
      addProductToCart();
      handlePressHide();
      trackFacebookEvent('ADDED_TO_CART');
    }
  };

  return {
    state,
    loading,
    name: shownName(product, chosenSize),
    picturePath: picturePath(product, chosenSize),
    totalText: totalText(product, state, isCombo),
    isMaxSelectedModificators: isMaxSelectedModificators(product, state),
    addEnabled: isAddEnabled(product, state, isCombo, loading),

    onchangePlusModificator: (id: string, count: number, _a?: unknown, _b?: unknown, unitPrice?: number) => {
      change('onchangePlusModificator', (current) =>
        operations.onchangePlusModificator(current, id, count, unitPrice),
      );
      trackEvent('add_dob', { dob_name: id });
    },
    onchangeMinusModificator: (id: string) => {
      change('onchangeMinusModificator', (current) => operations.onchangeMinusModificator(current, id));
      trackEvent('delete_dob', { dob_name: id });
    },
    onchangeSelectedModificators: (optionId: string, groupIndex: number) =>
      change('onchangeSelectedModificators', (current) =>
        operations.onchangeSelectedModificators(current, optionId, groupIndex),
      ),
    onchangePlusComboModificator: (
      id: string,
      count: number,
      key: string,
      productId: string,
      unitPrice: number | undefined,
      productIndex: string,
    ) =>
      change('onchangePlusComboModificator', (current) =>
        operations.onchangePlusComboModificator(current, id, count, key, productId, unitPrice, productIndex),
      ),
    onchangeMinusModificatorInCombo: (
      id: string,
      key: string,
      ignored: unknown,
      productId: string,
      productIndex: string,
    ) =>
      change('onchangeMinusModificatorInCombo', (current) =>
        operations.onchangeMinusModificatorInCombo(current, id, key, ignored, productId, productIndex),
      ),
    onChangePlusSelectedModificator: (
      id: string,
      count: number,
      key: string,
      optionId: string,
      unitPrice: number | undefined,
    ) =>
      change('onChangePlusSelectedModificator', (current) =>
        operations.onChangePlusSelectedModificator(current, id, count, key, optionId, unitPrice),
      ),
    onChangeMinusSelectedModificator: (id: string, key: string, ignored: unknown, optionId: string) =>
      change('onChangeMinusSelectedModificator', (current) =>
        operations.onChangeMinusSelectedModificator(current, id, key, ignored, optionId),
      ),
    handleChangeComboSize: (place: number) =>
      change('handleChangeComboSize', (current) => operations.handleChangeComboSize(current, product, place)),
    plusDish: () => change('plusDish', operations.plusDish),
    minusDish: () => change('minusDish', operations.minusDish),

    handlePressHide,
    addToCard,
    addProductToCart,
    updateProductToCart,
    endLoading,
  };
}
