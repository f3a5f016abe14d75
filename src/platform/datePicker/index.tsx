/*
 * Passes the app's picker props on to the native modal and keeps no state: the caller shows and
 * hides it through `isVisible`, also after a confirm or cancel.
 */
import { Platform, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { Text } from '@/kit/components/Text';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The phone's own date picker: a dialog on Android, a sheet with the wheel on iOS. */
export function DatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  textColor,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // Button texts are given twice because each platform reads its own props: `confirmTextIOS` and
  // `cancelTextIOS` on iOS, `positiveButton` and `negativeButton` on Android. The iOS header is
  // replaced only when there is a title.
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      themeVariant="light"
      isDarkModeEnabled={false}
      textColor={textColor}
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      title={title}
      customHeaderIOS={
        title
          ? () => (
              <View style={{ paddingTop: 14, alignItems: 'center' }}>
                <Text color={textColor}>{title}</Text>
              </View>
            )
          : undefined
      }
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
