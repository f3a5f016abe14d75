/*
 * Draws the order-time row of the checkout and ties it to the form's selectedTime field. The field
 * value feeds both the row's text and the picker's selection, and it changes by two paths: a press
 * in the picker, or the effect that settles it again when the offered times change. Whether the
 * picker is open is state kept here and passed down.
 */
import { useEffect, useState } from 'react';
import { useController } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { useAppSelector } from '@/frame/store/hooks';
import { Icon, Text } from '@/kit';
import { colors } from '@/kit/theme';
import { selectRecivingType, type TimeSlot } from '@/places';

import type { CheckoutControl } from './form';
import { timeAfterReload, timeText } from './rules';
import { getStyles } from './styles';
import { TimePickerModal } from './TimeSheets';

export type TimeControllerProps = {
  control: CheckoutControl;
  time?: TimeSlot[];
  isHurryAvailable: boolean;
};

/** The order time; a choice stays while the reloaded times still offer it. */
export function TimeController({ control, time, isHurryAvailable }: TimeControllerProps) {
  const styles = getStyles();
  const recivingType = useAppSelector(selectRecivingType);
  // With required set, an undefined time fails validation, which is the value left when neither a
  // hurry order nor a slot is offered.
  const { field } = useController({ control, name: 'selectedTime', rules: { required: true } });
  const [showModal, setShowModal] = useState(false);
  const { value, onChange } = field;

  // Runs on mount too, so an empty field gets its default: undefined with hurry offered becomes
  // "Побыстрее". A kept choice comes back as the same reference, so onChange is not called for it.
  useEffect(() => {
    const next = timeAfterReload(value, time, isHurryAvailable);
    if (next !== value) onChange(next);
    // Only new times move the field; the customer's own choices are not undone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [time, isHurryAvailable]);

  return (
    <View style={styles.row}>
      <Icon name="clock" width={28} height={28} color={colors.main.darkBrown} />
      <Text customFont="RotondaC" size={16} style={styles.rowText}>
        {`  ${timeText(value, recivingType)}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Изменить время"
        onPress={() => setShowModal(true)}
      >
        <Text customFont="RotondaC" size={14} style={{ textDecorationLine: 'underline' }}>
          Изменить
        </Text>
      </Pressable>
      <TimePickerModal
        showModal={showModal}
        setShowModal={setShowModal}
        time={time}
        isHurryAvailable={isHurryAvailable}
        recivingType={recivingType}
        selectedTime={value}
        setSelectedTime={onChange}
      />
    </View>
  );
}
