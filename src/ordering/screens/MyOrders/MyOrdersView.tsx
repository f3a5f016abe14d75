/*
 * Draws the order list page from its props and keeps no state of its own. The body is one of three
 * things: a spinner during a reload, the empty page, or the list with its note. Over it lie two
 * sheets driven by the shared sheets object. The details sheet records the order's id and asks for
 * the confirmation, which then hands that id to the cancel handler.
 */
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '@/frame/strings';
import { orders as ordersTexts } from '@/frame/strings/screens/orders';
import { EmptyDataComponent, Header, Text } from '@/kit';
import { Spinner } from '@/kit/components/Spinner';
import { colors } from '@/kit/theme';
import type { OpenSheet } from '@/kit/utils';
import { PullToRefresh } from '@/platform/scrolling';

import { ConfirmDeleteOrderModal } from '../../shared/ConfirmDeleteOrderModal';
import { MyOrderModal } from '../../shared/MyOrderModal';
import type { Order } from '../../types';

import { OrderCard } from './OrderCard';
import { getStyles } from './styles';

/**
 * Metro bundles the picture from this literal path; a path put together at run time would not be
 * resolved.
 */
const emptyPicture = require('../../../assets/img/burgers.png');

/** The screen's sheets, of which one at most is open: an order's details and the cancel confirmation. */
export type MyOrdersSheet = 'order' | 'cancelConfirm';

export type MyOrdersViewProps = {
  /**
   * Undefined is drawn just like an empty list.
   */
  orders: Order[] | undefined;
  /**
   * Undefined while the tapped order is loading and after its read has failed.
   */
  currentOrder: Order | undefined;
  /** What the details sheet says when the tapped order could not be read. */
  orderFailure: string | undefined;
  /**
   * Taken from the tapped card's order, so it is known before the details arrive.
   */
  receiptUrl: string | undefined;
  /**
   * The order the confirmation asks about; the empty string stands for none, and cancelling then
   * does nothing.
   */
  orderId: Order['id'] | '';
  sheets: OpenSheet<MyOrdersSheet>;
  /**
   * Set during the reload after a cancel, not during the first read on opening; it takes
   * precedence over the list and the empty page.
   */
  firstLoading: boolean;
  refreshing: boolean;
  /**
   * A repeat of the order is under way; the reorder handler ignores presses meanwhile.
   */
  loading: boolean;
  deleteLoading: boolean;
  /**
   * The details sheet calls this, because the confirmation receives just the id and not the order.
   */
  setOrderId: (id: Order['id'] | '') => void;
  setReceiptUrl: (url: string | undefined) => void;
  onRefresh: () => void;
  handleOrderById: (order: Order) => void;
  handleCancelOrder: (id: Order['id'] | '') => void;
  /**
   * Takes no order: the container repeats the one loaded into the sheet.
   */
  handleReorder: () => void;
  handleGoBack: () => void;
  handleNavigate: () => void;
};

/**
 * The details sheet is mounted only while open, so it starts afresh each time, whereas the
 * confirmation stays mounted and is switched by showModal.
 */
export function MyOrdersView(props: MyOrdersViewProps) {
  const styles = getStyles();
  // The note's bottom padding grows by this inset to clear the system's bottom bar: an inset of 34
  // gives 12 + 34 = 46.
  const { bottom } = useSafeAreaInsets();
  const texts = ordersTexts;
  const orders = props.orders ?? [];
  const { sheets } = props;
  return (
    <View style={styles.screen}>
      <Header leftIcon onPressLeft={props.handleGoBack} title={texts.title} statusBarStyle="dark-content" />
      {props.firstLoading ? (
        <View style={styles.spinner}>
          <Spinner size="large" color={colors.main.primaryRed} />
        </View>
      ) : orders.length === 0 ? (
        <View style={styles.empty}>
          <EmptyDataComponent
            source={emptyPicture}
            imageStyle={styles.emptyPicture}
            title={texts.error}
            description={texts.errorText}
            successButtonText={strings.system.goMenu}
            successOnPress={props.handleNavigate}
          />
        </View>
      ) : (
        <>
          <FlatList
            style={styles.list}
            data={orders}
            keyExtractor={(item) => item.orderNumber}
            renderItem={({ item }) => <OrderCard item={item} onPress={() => props.handleOrderById(item)} />}
            refreshControl={<PullToRefresh refreshing={props.refreshing} onRefresh={props.onRefresh} />}
          />
          <Text
            customFont="RotondaC"
            size={12}
            color={colors.grayscale.beaver}
            style={[styles.note, { paddingBottom: 12 + bottom }]}
          >
            История заказов за последние 90 дней.
          </Text>
        </>
      )}
      {sheets.open === 'order' ? (
        <MyOrderModal
          showModal
          setShowModal={(shown) => sheets.setShown('order', shown)}
          currentOrder={props.currentOrder}
          failure={props.orderFailure}
          receiptUrl={props.receiptUrl}
          loading={props.loading}
          handleReorder={props.handleReorder}
          setOrderId={props.setOrderId}
          setCancelOrderConfirmModal={(shown) => sheets.setShown('cancelConfirm', shown)}
        />
      ) : null}
      <ConfirmDeleteOrderModal
        showModal={sheets.open === 'cancelConfirm'}
        setShowModal={(shown) => sheets.setShown('cancelConfirm', shown)}
        orderId={props.orderId}
        deleteLoading={props.deleteLoading}
        handleCancelOrder={props.handleCancelOrder}
      />
    </View>
  );
}
