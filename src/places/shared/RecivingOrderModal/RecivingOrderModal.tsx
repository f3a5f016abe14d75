import { useRef, useState } from 'react';
import { View } from 'react-native';

import { trackEvent } from '@/frame/analytics';
import { navigate } from '@/frame/navigation/helpers';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import { menu as menuTexts } from '@/frame/strings/screens/menu';
import { Button } from '@/kit/components/Button';
import { Icon } from '@/kit/components/Icon';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { SheetColumn } from '@/kit/components/sheet';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';
import { timeout } from '@/kit/utils/timeout';

import { setRecivingType } from '../../actions/recivingTypeActions';
import { selectStoredRecivingType } from '../../selectors';
import type { AddToCartMethod, ShippingType } from '../../types';
import { PriceChangeModal } from '../PriceChangeModal';

import { ServiceType, type ServiceCard } from './ServiceType';

export type RecivingOrderModalProps = {
  showModal?: boolean;
  setShowModal?: (show: false) => void;
  /** Checkout mode: the choice is confirmed first and only sets the receiving type. */
  fromCheclout?: boolean;
  /** Whether a restaurant is already chosen; handed on to the Restaurants tab. */
  isRestaurant?: boolean;
  /** Handed on unchanged to the Restaurants tab, which runs it once a restaurant is chosen. */
  addToCartMethod?: AddToCartMethod;
  /** The host's next step after a delivery choice: its saved addresses, or a new one. */
  handleShowMyAddressModal?: () => void;
  /** Runs at the end of a choice in checkout mode. */
  onConfirm?: () => void;
};

export const SERVICE_CARDS: readonly ServiceCard[] = [
  { id: 1, icon: 'delivery', title: 'Доставка' },
  { id: 2, icon: 'rest', title: 'В ресторане' },
  { id: 3, icon: 'drive', title: 'Драйв' },
];

/** The card that stands for a receiving type; another value selects none. */
const CARD_OF_TYPE: Record<string, number> = { DELIVERY: 1, PICK_UP: 2, DRIVE: 3 };

/** What a card applies: its place in the menu slice's type list, the type itself, and its event. */
const RESTAURANT_STEPS: Record<string, { position: number; type: ShippingType; event: string }> = {
  'В ресторане': { position: 0, type: 'PICK_UP', event: 'choise_rest' },
  Драйв: { position: 2, type: 'DRIVE', event: 'choise_drive' },
};

const noop = () => {};
const NO_PENDING_ADD: AddToCartMethod = {};

const styles = RNStyles.create({
  swipeLine: { alignItems: 'center', marginBottom: 24 },
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: 8, marginBottom: 24 },
  cards: { flexDirection: 'row', marginHorizontal: -4, marginBottom: 24 },
});

/** The sheet in which the customer decides how the order is received: delivery, the hall or the drive. */
export function RecivingOrderModal({
  showModal = false,
  setShowModal = noop,
  fromCheclout = false,
  isRestaurant = true,
  addToCartMethod = NO_PENDING_ADD,
  handleShowMyAddressModal = noop,
  onConfirm = noop,
}: RecivingOrderModalProps) {
  const dispatch = useAppDispatch();
  const recivingType = useAppSelector(selectStoredRecivingType);
  const shippingTypes = useAppSelector((state) => state.menu.shippingTypes);
  const [showPriceChange, setShowPriceChange] = useState(false);
  // The card whose choice waits for the price-change confirmation.
  const confirming = useRef<ServiceCard | null>(null);

  // A tapped card holds only for the showing and the type it was tapped in: each showing, and each change
  // of the type while shown, starts again from the current type.
  const [showings, setShowings] = useState({ shown: showModal, count: 0 });
  if (showings.shown !== showModal) setShowings({ shown: showModal, count: showings.count + 1 });
  const basis = `${showings.count} ${recivingType}`;
  const [tapped, setTapped] = useState<{ card: ServiceCard; basis: string } | null>(null);
  const selected =
    tapped?.basis === basis
      ? tapped.card
      : (SERVICE_CARDS.find((card) => card.id === CARD_OF_TYPE[recivingType ?? '']) ?? null);

  const typeAt = (position: number, fallback: ShippingType) => shippingTypes[position] ?? fallback;

  // Runs to its end after the sheet has closed; nothing cancels it.
  async function submit(card: ServiceCard) {
    setShowModal(false);
    const restaurantStep = RESTAURANT_STEPS[card.title];
    if (restaurantStep) {
      await timeout(500);
      if (fromCheclout) dispatch(setRecivingType(typeAt(restaurantStep.position, restaurantStep.type)));
      else navigate('Restaurants', { isRestaurant, addToCartMethod, recivingType: restaurantStep.type });
      trackEvent(restaurantStep.event, {});
    } else {
      await timeout(800);
      handleShowMyAddressModal();
      await timeout(400);
      dispatch(setRecivingType(typeAt(1, 'DELIVERY')));
      trackEvent('choise_delivery', {});
    }
    if (fromCheclout) onConfirm();
  }

  async function handlePress() {
    if (!selected) return;
    if (!fromCheclout) {
      void submit(selected);
      return;
    }
    confirming.current = selected;
    setShowModal(false);
    await timeout(1000);
    setShowPriceChange(true);
  }

  return (
    <>
      <ModalWrapper
        label={menuTexts.recivingOrderTitle}
        showModal={showModal}
        setShowModal={() => setShowModal(false)}
      >
        <SheetColumn>
          <View style={styles.swipeLine}>
            <Icon name="swipeLine" width={96} height={4} color={colors.grayscale.almond} />
          </View>
          <Text size={20} lineHeight={26} style={styles.title}>
            {menuTexts.recivingOrderTitle}
          </Text>
          <Text customFont="RotondaC" size={14} color={colors.grayscale.coffee} style={styles.subtitle}>
            {menuTexts.recivingOrderSubtitle}
          </Text>
          <View style={styles.cards}>
            {SERVICE_CARDS.map((card) => (
              <ServiceType
                key={card.id}
                data={card}
                selectedItem={selected}
                handleSelectItem={(card) => setTapped({ card, basis })}
              />
            ))}
          </View>
          <Button
            value={selected?.id === 1 ? menuTexts.selectAddress : menuTexts.recivingOrderButton}
            disabled={!selected}
            onPress={() => void handlePress()}
          />
        </SheetColumn>
      </ModalWrapper>
      <PriceChangeModal
        showModal={showPriceChange}
        setShowModal={() => setShowPriceChange(false)}
        onConfirm={() => {
          if (confirming.current) void submit(confirming.current);
        }}
      />
    </>
  );
}
