import { useEffect, useState } from 'react';

import { failureText } from '@/frame/api';
import { sameId } from '@/frame/api/shapes';
import { replace } from '@/frame/navigation/helpers';
import { useRouteParams } from '@/frame/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import { selectStoredRecivingType } from '@/places';

import { getOrderById } from '../../actions/ordersActions';

import { OrderProcessedView } from './OrderProcessedView';

/**
 * The page that confirms a placed order. It shows the order it loads by id (the created order's, or the one
 * a link names), never an older order kept in the store.
 */
export function OrderProcessed() {
  const dispatch = useAppDispatch();
  const params = useRouteParams('OrderProcessed');
  const recivingType = useAppSelector(selectStoredRecivingType) ?? undefined;
  const storedOrder = useAppSelector((state) => state.orders.currentOrder);
  const [serviceEvaluationModal, setServiceEvaluationModal] = useState(false);
  // A failure belongs to the load of one set of route parameters.
  const [failure, setFailure] = useState<{ of: typeof params; text: string }>();

  const orderId = params?.orderId ?? params?.order?.id;
  const shippingType = params?.shippingType ?? recivingType;

  // Every new set of route parameters (a link arriving while the page is open) loads its order.
  useEffect(() => {
    if (orderId === undefined) return;
    let current = true;
    dispatch(
      getOrderById({
        id: orderId,
        shippingType,
        onFailed: (error) => {
          if (current) setFailure({ of: params, text: failureText(error) });
        },
      }),
    );
    return () => {
      current = false;
    };
    // The receiving type of the moment is the one to load with; it does not reload the order by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, params]);

  // A link's order id is a text; the stored order's may be a number.
  const currentOrder = storedOrder && sameId(storedOrder.id, orderId) ? storedOrder : undefined;

  return (
    <OrderProcessedView
      currentOrder={currentOrder}
      failure={failure && failure.of === params ? failure.text : ''}
      serviceEvaluationModal={serviceEvaluationModal}
      setServiceEvaluationModal={setServiceEvaluationModal}
      navigateToMyOrders={() => replace('MyOrders')}
      serviceEvaluation={() => setServiceEvaluationModal(true)}
      handleGoBack={() => replace('Main')}
    />
  );
}
