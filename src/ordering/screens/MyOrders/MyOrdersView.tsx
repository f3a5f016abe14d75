import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '@/frame/strings';
import { orders as ordersTexts } from '@/frame/strings/screens/orders';
import { EmptyDataComponent, Header, Text } from '@/kit';
import { Spinner } from '@/kit/components/Spinner';
import { colors } from '@/kit/theme';
import { PullToRefresh } from '@/platform/scrolling';

import { ConfirmDeleteOrderModal } from '../../shared/ConfirmDeleteOrderModal';
import { MyOrderModal } from '../../shared/MyOrderModal';
import type { Order } from '../../types';

import { OrderCard } from './OrderCard';
import { getStyles } from './styles';

const emptyPicture = require('../../../assets/img/burgers.png');

export type MyOrdersViewProps = {
  orders: Order[] | undefined;
  currentOrder: Order | undefined;
  /** What the details sheet says when the tapped order could not be read. */
  orderFailure: string | undefined;
  receiptUrl: string | undefined;
  orderId: Order['id'] | '';
  myOrdersModal: boolean;
  cancelOrderConfirmModal: boolean;
  firstLoading: boolean;
  refreshing: boolean;
  loading: boolean;
  deleteLoading: boolean;
  setMyOrdersModal: (show: boolean) => void;
  setCancelOrderConfirmModal: (show: boolean) => void;
  setOrderId: (id: Order['id'] | '') => void;
  setReceiptUrl: (url: string | undefined) => void;
  onRefresh: () => void;
  handleOrderById: (order: Order) => void;
  handleCancelOrder: (id: Order['id'] | '') => void;
  handleReorder: () => void;
  handleGoBack: () => void;
  handleNavigate: () => void;
};

export function MyOrdersView(props: MyOrdersViewProps) {
  const styles = getStyles();
  const { bottom } = useSafeAreaInsets();
  const texts = ordersTexts;
  const orders = props.orders ?? [];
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
      {props.myOrdersModal ? (
        <MyOrderModal
          showModal={props.myOrdersModal}
          setShowModal={props.setMyOrdersModal}
          currentOrder={props.currentOrder}
          failure={props.orderFailure}
          receiptUrl={props.receiptUrl}
          loading={props.loading}
          handleReorder={props.handleReorder}
          setOrderId={props.setOrderId}
          setCancelOrderConfirmModal={props.setCancelOrderConfirmModal}
        />
      ) : null}
      <ConfirmDeleteOrderModal
        showModal={props.cancelOrderConfirmModal}
        setShowModal={props.setCancelOrderConfirmModal}
        orderId={props.orderId}
        deleteLoading={props.deleteLoading}
        handleCancelOrder={props.handleCancelOrder}
      />
    </View>
  );
}
