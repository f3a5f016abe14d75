import { useMemo, useState } from 'react';
import { Pressable, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { DatePicker } from '@/platform/datePicker';

import { RNStyles } from '../../styles';
import { colors } from '../../theme';
import { formatLocalDate, localDateOf } from '../../utils/dates';
import { FIELD_FRAME, FIELD_TEXT } from '../fieldFrame';
import { Text } from '../Text';

export const CONFIRM_TEXT = 'Подтвердить';
export const CANCEL_TEXT = 'Отменить';

export type DateInputProps = {
  /** Shown above the field, and the picker's title. */
  label?: string;
  placeholder?: string;
  /** A day written "DD.MM.YYYY", or empty. */
  value?: string;
  /** Receives the chosen day written "DD.MM.YYYY". */
  onChange?: (text: string) => void;
  editable?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  style?: StyleProp<ViewStyle>;
};

const styles = RNStyles.create({
  label: { marginBottom: 8 },
  frame: { ...FIELD_FRAME, borderColor: colors.grayscale.almond },
  input: FIELD_TEXT,
});

/**
 * A read-only field that opens a modal date picker. The day is kept as a calendar day: the picker starts on
 * the local midnight of the shown day and writes back the day it showed, so no time zone moves it.
 */
export function DateInput({
  label = '',
  placeholder = '',
  value = '',
  onChange,
  editable = true,
  minimumDate,
  maximumDate,
  style,
}: DateInputProps) {
  const [shownText, setShownText] = useState('');
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [open, setOpen] = useState(false);
  const minimum = useMemo(() => minimumDate ?? new Date(1900, 0, 2), [minimumDate]);
  const maximum = useMemo(() => maximumDate ?? new Date(), [maximumDate]);

  // Taken when first drawn and on every change of `value`; an owner that empties it leaves the last day shown.
  const [takenValue, setTakenValue] = useState('');
  if (value !== takenValue) {
    setTakenValue(value);
    if (value) {
      const day = localDateOf(value);
      if (day) setPickerDate(day);
      setShownText(value);
    }
  }

  const handleConfirm = (date: Date) => {
    setOpen(false);
    const text = formatLocalDate(date);
    setShownText(text);
    setPickerDate(date);
    onChange?.(text);
  };

  return (
    <View style={style}>
      {label ? (
        <Text lineHeight={16} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <Pressable testID="date-input" disabled={!editable} onPress={() => setOpen(true)}>
        <View style={styles.frame} pointerEvents="none">
          <TextInput
            style={styles.input}
            value={shownText}
            placeholder={placeholder}
            placeholderTextColor={colors.grayscale.almond}
            editable={false}
          />
        </View>
      </Pressable>
      <DatePicker
        isVisible={open}
        date={pickerDate}
        minimumDate={minimum}
        maximumDate={maximum}
        title={label}
        confirmText={CONFIRM_TEXT}
        cancelText={CANCEL_TEXT}
        textColor={colors.main.darkBrown}
        onConfirm={handleConfirm}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}
