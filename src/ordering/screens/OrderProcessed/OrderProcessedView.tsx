/*
 * Draws the order-placed page from its props alone: it keeps no state and sends each press back
 * through a callback. Under the header stands one of three bodies: the summary once the order is
 * there, the failure text when its load went wrong, or a spinner while neither has come. The order
 * is tested first, so it wins over a failure text. The evaluation modal is mounted beside all
 * three bodies, while the button that opens it belongs to the loaded order's body.
 */
import { Image } from 'expo-image';
import { ScrollView, View } from 'react-native';

import { strings } from '@/frame/strings';
import { appMenu as appMenuTexts } from '@/frame/strings/screens/appMenu';
import { cartPayment as cartPaymentTexts } from '@/frame/strings/screens/cartPayment';
import { Button, Header, ServiceEvaluationModal, Text } from '@/kit';
import { Spinner } from '@/kit/components/Spinner';
import { colors } from '@/kit/theme';

import { orderTimeText, transactionIdOf } from '../../orderViews/orderTexts';
import type { Order } from '../../types';

import { getStyles } from './styles';

/**
 * Metro resolves a picture's require while bundling, so the path has to stay a literal string.
 */
const sharePicture = require('../../../assets/img/successful_send.png');

/** The page's own names of the payment methods; a method it does not know is shown as sent. */
const PAYMENT_LABELS: Record<string, string> = {
  CARD: 'Картой на сайте',
  CASH: 'Наличные',
  APPLE_PAY: 'Apple pay',
  GOOGLE_PAY: 'Google pay',
  SAMSUNG_PAY: 'Samsung pay',
  CASH_TO_COURIER: 'Наличными курьеру',
  CARD_TO_COURIER: 'Картой курьеру',
};

/**
 * 'CASH' gives 'Наличные', an unlisted 'OTHER' comes back as 'OTHER', and undefined gives an empty
 * text, which leaves the payment row with its label alone.
 */
export const paymentLabel = (method: string | undefined) =>
  method === undefined ? '' : (PAYMENT_LABELS[method] ?? method);

export type OrderProcessedViewProps = {
  /** The requested order once it has arrived. */
  currentOrder: Order | undefined;
  /** What went wrong with the load, or empty. */
  failure: string;
  /**
   * The parent holds this flag; the modal gets it together with the setter below, so that it can
   * close itself.
   */
  serviceEvaluationModal: boolean;
  setServiceEvaluationModal: (show: boolean) => void;
  navigateToMyOrders: () => void;
  serviceEvaluation: () => void;
  /**
   * Runs on the header's left icon, the one way off the page while the spinner turns.
   */
  handleGoBack: () => void;
};

export function OrderProcessedView(props: OrderProcessedViewProps) {
  const styles = getStyles();
  const order = props.currentOrder;
  // Built once and placed in two bodies, so that a customer whose order failed to load can still
  // reach the order list.
  const toMyOrders = (
    <Button
      type="secondary"
      value="Перейти к моим заказам"
      onPress={props.navigateToMyOrders}
      containerStyle={styles.button}
    />
  );
  // An empty failure text is falsy and counts as no failure, so the spinner stays until the parent
  // passes an order or a non-empty text.
  return (
    <View style={styles.screen}>
      <Header
        leftIcon
        onPressLeft={props.handleGoBack}
        title={cartPaymentTexts.order}
        statusBarStyle="dark-content"
      />
      <View style={styles.divider} />
      {order ? (
        <ScrollView contentContainerStyle={styles.content}>
          <OrderSummary order={order} />
          {toMyOrders}
          <View style={styles.invite}>
            <Image source={sharePicture} style={styles.invitePicture} accessibilityLabel="" />
            <Text size={28} weight="bold" style={styles.centred}>
              А теперь ...
            </Text>
            <Text customFont="RotondaC" size={15} style={[styles.centred, styles.inviteText]}>
              ...пока ждешь свой заказ, поделись с нами своим мнением о процессе оформления заказа онлайн.
              Твой ответ поможет улучшить наш сервис.
            </Text>
            <Button
              type="thirdly"
              textColor={colors.main.white}
              value={appMenuTexts.shareButton}
              onPress={props.serviceEvaluation}
              containerStyle={styles.button}
            />
          </View>
        </ScrollView>
      ) : props.failure ? (
        <View style={styles.content}>
          <Text customFont="RotondaC" size={16} style={styles.centred}>
            {props.failure}
          </Text>
          {toMyOrders}
        </View>
      ) : (
        <Spinner size="large" color={colors.main.primaryRed} style={styles.spinner} />
      )}
      <ServiceEvaluationModal
        showModal={props.serviceEvaluationModal}
        setShowModal={props.setServiceEvaluationModal}
        currentOrder={order}
      />
    </View>
  );
}

/**
 * Takes a single string as its child, which is why callers build each line as one template instead
 * of mixing text and values in JSX.
 */
function Row({ children }: { children: string }) {
  return (
    <Text customFont="RotondaC" size={15} style={getStyles().row}>
      {children}
    </Text>
  );
}

function OrderSummary({ order }: { order: Order }) {
  const styles = getStyles();
  // Any type other than exactly 'DELIVERY', a missing one included, gets the pickup wording with
  // the restaurant's address and the order time.
  const delivery = order.orderType === 'DELIVERY';
  // Missing data never breaks the summary: an absent address leaves its label alone, absent items
  // give an empty list, an absent total reads as 0, and an empty comment drops its whole block. An
  // item named 'Гамбургер' with quantity 2 reads 'Гамбургер - x2'.
  return (
    <>
      <Text size={28} weight="bold">
        Огонь, заказ оформлен!
      </Text>
      <Text customFont="RotondaC" size={15} style={styles.row}>
        {`Ожидай смс с подтверждением и ориентировочным временем${delivery ? ' доставки' : ' выдачи заказа'}`}
      </Text>
      <View style={styles.block}>
        <Text size={18} weight="bold">{`Детали заказа #${transactionIdOf(order.orderNumber)}:`}</Text>
        <Row>{`Способ оплаты: ${paymentLabel(order.paymentMethod)}`}</Row>
        {delivery ? (
          <Row>{`Адрес доставки: ${order.deliveryAddress ?? ''}`}</Row>
        ) : (
          <>
            <Row>{`Адрес ресторана: ${order.restaurantAddress ?? ''}`}</Row>
            <Row>{`Время заказа: ${orderTimeText(order.scheduledTime)}`}</Row>
          </>
        )}
      </View>
      <View style={styles.block}>
        <Text size={18} weight="bold">
          Состав заказа:
        </Text>
        {(order.orderItems ?? []).map((item) => (
          <Row key={item.id}>{`${item.name} - x${item.quantity}`}</Row>
        ))}
        <View style={styles.divider} />
        <View style={styles.sumRow}>
          <Text customFont="RotondaC" size={15}>
            {'Сумма к оплате:     '}
          </Text>
          <Text size={18}>{`${order.totalPrice ?? 0} ${strings.units.byn}`}</Text>
        </View>
      </View>
      {order.comment ? (
        <View style={styles.block}>
          <Text size={18} weight="bold">
            Комментарий к заказу:
          </Text>
          <Row>{order.comment}</Row>
        </View>
      ) : null}
    </>
  );
}
