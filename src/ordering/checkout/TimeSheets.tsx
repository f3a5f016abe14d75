/*
 * Holds the bottom sheets about order time: a picker listing the offered times, and two notices
 * for a closed restaurant that share one layout. The sheets keep no state: visibility and the
 * selection arrive as props, and presses go back through the callbacks. The picker leaves the
 * texts and the matching of the chosen slot to the checkout rules, so its rows agree with the time
 * row of the form. The two notices differ in the service word put into their sentence.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { strings } from '@/frame/strings';
import { Button } from '@/kit/components/Button';
import { Icon } from '@/kit/components/Icon';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { GrabBar, SheetColumn } from '@/kit/components/sheet';
import { Text } from '@/kit/components/Text';
import { colors } from '@/kit/theme';
import { dayjs } from '@/kit/utils/dates';
import type { ShippingType, TimeSlot } from '@/places';

import { AS_SOON_AS_POSSIBLE } from '../submission/orderBodies';
import type { OrderTime } from '../types';

import { isChosenSlot, slotText } from './rules';
import { getStyles } from './styles';

/**
 * Every prop may be left out; the defaults then give a hidden sheet with no slots, a hurry row and
 * callbacks that do nothing.
 */
export type TimePickerModalProps = {
  showModal?: boolean;
  setShowModal?: (show: boolean) => void;
  time?: TimeSlot[];
  selectedTime?: OrderTime;
  setSelectedTime?: (time: OrderTime) => void;
  recivingType?: ShippingType | '';
  isHurryAvailable?: boolean;
};

const noop = () => {};

/**
 * One line of the list, announced as a radio button; the tick and the background both follow
 * chosen, so the caller alone decides which rows are marked.
 */
function TimeRow({ text, chosen, onPress }: { text: string; chosen: boolean; onPress: () => void }) {
  const styles = getStyles();
  return (
    <Pressable
      style={[styles.timeRow, chosen ? styles.timeRowChosen : styles.timeRowOther]}
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={onPress}
    >
      <Text customFont="RotondaC" size={16} style={{ flex: 1 }}>
        {text}
      </Text>
      {chosen ? <Icon name="selectIcon" width={20} height={20} color={colors.main.primaryRed} /> : null}
    </Pressable>
  );
}

/** The order times on offer; a press takes effect at once, the button only closes the sheet. */
export function TimePickerModal({
  showModal = false,
  setShowModal = noop,
  time = [],
  selectedTime,
  setSelectedTime = noop,
  recivingType = '',
  isHurryAvailable = true,
}: TimePickerModalProps) {
  const styles = getStyles();
  // An empty receiving type counts as pickup here, matching the title below, because slotText
  // needs a real type to choose between a range and a single time.
  const type = recivingType || 'PICK_UP';
  const title = recivingType === 'DELIVERY' ? 'Время доставки' : 'Время выдачи';
  // The wrapper's callback is narrowed to closing, whatever it passes. Row keys carry the index
  // because texts can repeat: for pickup, slots 09:30-10:00 and 09:45-10:00 both read "10:00".
  // Such slots also share their end, so choosing one marks both.
  return (
    <ModalWrapper
      label={title}
      showModal={showModal}
      setShowModal={() => setShowModal(false)}
      styleContent={styles.sheetContent}
    >
      <SheetColumn style={styles.timeSheet}>
        <GrabBar gap={0} />
        <Text size={24} style={styles.sheetTitle}>
          {title}
        </Text>
        <ScrollView style={styles.timeList}>
          {isHurryAvailable ? (
            <TimeRow
              text={AS_SOON_AS_POSSIBLE}
              chosen={selectedTime === AS_SOON_AS_POSSIBLE}
              onPress={() => setSelectedTime(AS_SOON_AS_POSSIBLE)}
            />
          ) : null}
          {time.map((slot, index) => (
            <TimeRow
              key={`${index}-${slotText(slot, type)}`}
              text={slotText(slot, type)}
              chosen={isChosenSlot(slot, selectedTime)}
              onPress={() => setSelectedTime({ item: slot, index } as OrderTime)}
            />
          ))}
        </ScrollView>
        <Button type="thirdly" value={strings.system.select} onPress={() => setShowModal(false)} />
      </SheetColumn>
    </ModalWrapper>
  );
}

export type ClosedRestaurantModalProps = {
  time?: TimeSlot[];
  showModal?: boolean;
  setShowModal?: (show: boolean) => void;
};

/**
 * A plain string is the time itself, while a slot object gives its start, so a first slot of
 * 09:00-09:30 yields "09:00". A missing or empty list yields an empty string.
 */
const firstTime = (time: TimeSlot[] | undefined) => {
  const first = time?.[0];
  if (first === undefined) return '';
  return dayjs(typeof first === 'string' ? first : first.start).format('HH:mm');
};

/**
 * Shared body of both notices; the sentence doubles as the sheet's label, and the button does
 * nothing but close the sheet.
 */
function ClosedRestaurantModal({
  text,
  showModal = false,
  setShowModal = noop,
}: ClosedRestaurantModalProps & { text: string }) {
  const styles = getStyles();
  return (
    <ModalWrapper label={text} showModal={showModal} setShowModal={() => setShowModal(false)}>
      <SheetColumn>
        <GrabBar gap={0} />
        <View style={styles.iconCentre}>
          <Icon name="cancel" width={48} height={48} color={colors.main.primaryRed} />
        </View>
        <Text customFont="RotondaC" size={16} style={styles.centred}>
          {text}
        </Text>
        <Button type="thirdly" value="Оформить предзаказ" onPress={() => setShowModal(false)} />
      </SheetColumn>
    </ModalWrapper>
  );
}

const closedText = (service: string, time: TimeSlot[] | undefined) =>
  `Ресторан закрыт. ${service} начнет свою работу утром в ${firstTime(time)}, но ты можешь оформить заказ уже сейчас`;

export function DeliveryTimeNotAvailableModal(props: ClosedRestaurantModalProps) {
  return <ClosedRestaurantModal {...props} text={closedText('Доставка', props.time)} />;
}

/** Serves pickup in the hall and the drive alike. */
export function CookingTimeNotAvailableModal(props: ClosedRestaurantModalProps) {
  return <ClosedRestaurantModal {...props} text={closedText('Самовывоз', props.time)} />;
}
