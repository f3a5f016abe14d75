/*
 * Holds the state and the requests behind the order list and leaves the drawing to MyOrdersView.
 * The list arrives by two paths: the poll and the pull to refresh write the reply straight into
 * local state, while the reload after a cancel goes through the store's getOrders action, which is
 * handed the same setter. A tap on a card loads that order into currentOrder, which a repeat then
 * works from. Cancelling works from orderId instead, which the details sheet sets.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getCart } from '@/frame/actions/cartActions';
import { mindboxHistoryOrders } from '@/frame/analytics';
import { failureText } from '@/frame/api';
import { sameId } from '@/frame/api/shapes';
import { goBack, navigate } from '@/frame/navigation/helpers';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import type { RootState } from '@/frame/store/rootReducer';
import { strings } from '@/frame/strings';
import { errorHandler, useOpenSheet } from '@/kit/utils';
import {
  addDriveRestaurant,
  addPickupRestaurant,
  addressesApi,
  getNearestRestaurant,
  restaurantsApi,
  selectAddress,
  type ShippingType,
  setRecivingType,
} from '@/places';
import { showAlert } from '@/platform/alert';

import { getOrders } from '../../actions/ordersActions';
import * as ordersApi from '../../api/ordersApi';
import type { Order } from '../../types';

import { MyOrdersView, type MyOrdersSheet } from './MyOrdersView';

/** The list is read again this often while the screen exists, also under the checkout a reorder opens. */
const ORDERS_POLL_MS = 15000;

/**
 * For actions the customer started and waits on, cancelling and repeating. A failed poll goes to
 * errorHandler alone, so no alert appears every 15 s while the connection is down.
 */
const tellFailure = (error: unknown) => {
  errorHandler(error);
  showAlert(strings.system.error, failureText(error));
};

/** The signed-in customer's recent orders: polled, opened in the details sheet, cancelled and repeated. */
export function MyOrdersViewContainer() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const storedOrders = useAppSelector((state) => state.orders.orders);

  // The store's list fills the screen until the first reply. It is read for the first drawing
  // alone; later changes in the store do not reach this state.
  const [orders, setOrders] = useState<Order[] | undefined>(() => storedOrders ?? []);
  const [currentOrder, setCurrentOrder] = useState<Order | undefined>();
  const [orderFailure, setOrderFailure] = useState<string | undefined>();
  const [receiptUrl, setReceiptUrl] = useState<string | undefined>();
  const [orderId, setOrderId] = useState<Order['id'] | ''>('');
  const sheets = useOpenSheet<MyOrdersSheet>();
  const [firstLoading, setFirstLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  const [deleteLoading, setDeleteLoading] = useState(false);
  // The order the sheet waits for: a reply for any other tap is dropped.
  const tappedId = useRef<Order['id'] | undefined>(undefined);

  // Every request reads the receiving type of the moment; a change of it does not restart the poll.
  const receivingType = useCallback(() => store.getState().user.recivingType ?? undefined, [store]);

  // Failures are caught here, so callers can start it without awaiting or catching. Its identity
  // rests on receivingType, which is as stable as the store; otherwise the effect below would
  // restart the timer on every drawing.
  const getOrdersList = useCallback(async () => {
    try {
      const page = await ordersApi.getOrders({ shippingType: receivingType(), page: 1 });
      // A page without data sets undefined, which the view draws as the empty page. A page with
      // orders replaces the list, and an empty array leaves what is shown in place.
      if (!page.data) setOrders(undefined);
      else if (page.data.length) setOrders(page.data);
    } catch (error) {
      errorHandler(error);
    }
  }, [receivingType]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list is set when the reply arrives
    void getOrdersList();
    // An interval first fires after a full period, so the call above does the first read: loads
    // start at 0 s, 15 s, 30 s and so on.
    const timer = setInterval(() => void getOrdersList(), ORDERS_POLL_MS);
    // Read from the store directly rather than through selectors, so a change of the profile does
    // not run the effect again. Without a phone nothing is sent.
    const { app, user } = store.getState();
    if (user.profile?.phone) void mindboxHistoryOrders(app.uuid, user.profile.phone);
    // However the screen is left, the poll ends with it.
    return () => clearInterval(timer);
  }, [store, getOrdersList]);

  const onRefresh = () => {
    setRefreshing(true);
    void getOrdersList().finally(() => setRefreshing(false));
  };

  const handleOrderById = (item: Order) => {
    // Both are cleared before the sheet opens, or it would show the previous order or its failure
    // while the new one loads.
    setCurrentOrder(undefined);
    setOrderFailure(undefined);
    sheets.show('order');
    setReceiptUrl(item.receiptUrl);
    // Noted before the request goes out and compared in both outcomes. Tap 10482, then 10477: the
    // reply for 10482 finds 10477 here and is dropped.
    tappedId.current = item.id;
    ordersApi
      .getOrderById({ id: item.id, shippingType: receivingType() })
      .then((order) => {
        if (tappedId.current !== item.id) return;
        // A reply of another order leaves the sheet with its failure text rather than a spinner.
        if (sameId(order.id, item.id)) setCurrentOrder(order);
        else setOrderFailure(strings.warnings.mistake);
      })
      .catch((error: unknown) => {
        errorHandler(error);
        // A failure of an earlier tap is still reported to errorHandler, but the sheet showing
        // another order stays untouched.
        if (tappedId.current === item.id) setOrderFailure(failureText(error));
      });
  };

  const handleCancelOrder = async (id: Order['id'] | '') => {
    // The empty string is the starting value of orderId, before the details sheet has named an
    // order.
    if (id === '') return;
    setDeleteLoading(true);
    try {
      await ordersApi.deleteOrderById({ orderId: id, shippingType: receivingType() });
    } catch (error) {
      // Returning here keeps the confirmation open, with its loading mark cleared, so the cancel
      // can be tried again.
      tellFailure(error);
      setDeleteLoading(false);
      return;
    }
    sheets.hide('cancelConfirm');
    dispatch(
      getOrders({
        shippingType: receivingType(),
        page: 1,
        // While this flag is set, the view shows a spinner in place of the whole list, so the
        // cancelled order is not seen with its old status.
        onLoadingTrue: () => setFirstLoading(true),
        setOrdersData: setOrders,
        onLoadingFalse: () => setFirstLoading(false),
      }),
    );
    setDeleteLoading(false);
  };

  // Puts the order's restaurant into the store for the checkout. An order without a restaurant id
  // changes nothing, and a failed read is caught here, so the repeat goes on either way.
  const getRestaurantsById = async (order: Order, type: 'PICK_UP' | 'DRIVE') => {
    if (!order.restaurantId) return;
    try {
      const restaurant = await restaurantsApi.getRestaurantById(order.restaurantId, type);
      dispatch(getNearestRestaurant({ ...restaurant }));
      dispatch(type === 'DRIVE' ? addDriveRestaurant(restaurant) : addPickupRestaurant(restaurant));
    } catch (error) {
      // The checkout opens with the restaurant chosen before.
      errorHandler(error);
    }
  };

  const setDeliveryAddress = async (order: Order) => {
    try {
      const { addresses } = await addressesApi.getAddresses();
      // When no saved address has the order's title, find gives undefined and that is what gets
      // selected.
      dispatch(selectAddress(addresses.find((address) => address.title === order.deliveryAddress)));
    } catch (error) {
      errorHandler(error);
    }
  };

  // The steps run in order: the backend repeats the order, the cart is requested, the address or
  // restaurant is awaited, and after that the receiving type is set and the checkout opens.
  // Navigating earlier would show the checkout with the previous choice. If the repeat itself
  // fails, none of the later steps run and the sheet stays open.
  const handleReorder = async () => {
    const order = currentOrder;
    if (!order || loading) return;
    // An order without a type is treated as a pickup for the cart and the restaurant, while the
    // reorder request gets the type as the order has it.
    const type: ShippingType = order.orderType ?? 'PICK_UP';
    setLoading(true);
    try {
      await ordersApi.reorder(order.orderType, order.id);
      // Not awaited: the cart may still be loading when the checkout opens.
      dispatch(getCart({ shippingType: type, restaurantId: order.restaurantId }));
      if (type === 'DELIVERY') await setDeliveryAddress(order);
      else await getRestaurantsById(order, type);
      dispatch(setRecivingType(type));
      sheets.hide('order');
      navigate('Ordering');
    } catch (error) {
      tellFailure(error);
    } finally {
      setLoading(false);
    }
  };

  return (
    <MyOrdersView
      orders={orders}
      currentOrder={currentOrder}
      orderFailure={orderFailure}
      receiptUrl={receiptUrl}
      orderId={orderId}
      sheets={sheets}
      firstLoading={firstLoading}
      refreshing={refreshing}
      loading={loading}
      deleteLoading={deleteLoading}
      setOrderId={setOrderId}
      setReceiptUrl={setReceiptUrl}
      onRefresh={onRefresh}
      handleOrderById={handleOrderById}
      handleCancelOrder={handleCancelOrder}
      handleReorder={handleReorder}
      handleGoBack={goBack}
      handleNavigate={() => navigate('BottomBarStack', { screen: 'Menu' })}
    />
  );
}
