/*
 * Offers the browser's date field as a dialog around one piece of text. `toInputValue` fills that
 * text on opening, each change replaces it, `isPickable` decides from it whether the confirm
 * button works, and `fromInputValue` turns it into a local `Date` for `onConfirm`. The dialog does
 * not close itself; the caller does that through `isVisible`.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/kit/components/Text';
import { colors } from '@/kit/theme';

import { dialogFrame } from '../alert/dialogFrame';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

/** A local date as the "YYYY-MM-DD" value of an HTML date field. */
export function toInputValue(date: Date): string {
  // Built from local parts, since `toISOString` gives the UTC day, which east of Greenwich is the
  // day before at local midnight. Year 50 becomes 0050, as the pattern in `fromInputValue` needs
  // four digits.
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The value of an HTML date field as a local date; null for an empty or unreadable value. */
export function fromInputValue(value: string): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  // The constructor would read year 50 as 1950, so the parts are set afterwards, all at once to
  // avoid rolling over halfway.
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // `Date` rolls impossible days over, so 2000-02-30 becomes 2000-03-01; writing the date back and
  // comparing exposes that.
  return toInputValue(date) === value ? date : null;
}

/** A day the picker may confirm: a real date within the bounds, compared by calendar day. */
export function isPickable(value: string, minimumDate?: Date, maximumDate?: Date): boolean {
  if (!fromInputValue(value)) return false;
  // With four-digit years and padded parts, text order is date order, and the bound's time drops
  // out: a maximum of 15 June at 18:30 still allows "2024-06-15".
  if (minimumDate && value < toInputValue(minimumDate)) return false;
  if (maximumDate && value > toInputValue(maximumDate)) return false;
  return true;
}

/** The browser's date field in an in-app dialog, with the title and the two buttons of the phone's picker. */
export function DatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  textColor = colors.main.darkBrown,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [value, setValue] = useState(() => toInputValue(date));
  // Each opening starts on the given day.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state while rendering makes React render again before the old day is shown.
  // `wasVisible` has to follow `isVisible` here, or this would repeat without end.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    // Only on opening: a new `date` while the dialog is open does not overwrite what the customer
    // typed.
    if (isVisible) setValue(toInputValue(date));
  }
  // The field's `min` and `max` do not stop a typed day outside them, so the bounds are checked
  // here too.
  const pickable = isPickable(value, minimumDate, maximumDate);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={dialogFrame.backdrop}>
        <View style={[dialogFrame.card, styles.card]} accessibilityRole="none" testID="date-picker">
          {title ? (
            <Text size={18} lineHeight={22} color={textColor} style={styles.title}>
              {title}
            </Text>
          ) : null}
          {createElement('input', {
            type: 'date',
            'aria-label': title || undefined,
            value,
            min: minimumDate ? toInputValue(minimumDate) : undefined,
            max: maximumDate ? toInputValue(maximumDate) : undefined,
            'data-testid': 'date-picker-input',
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            style: {
              fontFamily: 'RotondaC',
              fontSize: 18,
              color: textColor,
              padding: 10,
              borderRadius: 12,
              border: `1px solid ${colors.grayscale.almond}`,
              background: colors.main.white,
            },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text color={colors.grayscale.beaver}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              aria-disabled={!pickable}
              disabled={!pickable}
              style={[styles.button, !pickable && styles.disabled]}
              onPress={() => {
                const picked = fromInputValue(value);
                if (picked) onConfirm(picked);
              }}
            >
              <Text color={colors.main.primaryRed}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { gap: 16 },
  title: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  disabled: { opacity: 0.4 },
});
