/*
 * Draws whichever alert is at the head of the queue and sends every press or dismissal back to it
 * by the alert's id. It holds no state of its own: closing an alert changes the queue, which
 * notifies this component to render the next one, or nothing once the queue is empty.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/kit/components/Text';
import { colors } from '@/kit/theme';

import type { AlertQueue } from './alertQueue';
import { dialogFrame } from './dialogFrame';

/** Draws the first alert of the queue as an in-app dialog: title, text and a row of buttons. */
export function AlertDialog({ queue }: { queue: AlertQueue }) {
  // The queue returns the same object until its head changes, as this hook requires; a fresh
  // object on each read would make it render endlessly.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;
  // The backdrop and the back request both call dismiss, and the queue ignores it unless the alert
  // is cancelable. The card is a Pressable without a handler so that a tap on it is not taken as a
  // tap on the backdrop.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => queue.dismiss(alert.id)}>
      <Pressable style={dialogFrame.backdrop} onPress={() => queue.dismiss(alert.id)} accessible={false}>
        <Pressable style={[dialogFrame.card, styles.card]} accessibilityRole="alert" testID="alert-dialog">
          <Text size={18} lineHeight={22} weight="bold">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text customFont="RotondaC" lineHeight={20} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => queue.press(alert.id, button)}
              >
                <Text
                  color={button.style === 'destructive' ? colors.main.primaryRed : colors.main.darkBrown}
                  weight={button.style === 'cancel' ? 'regular' : 'bold'}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * In the browser a Pressable shows the pointer cursor; `auto` undoes that on the card, which does
 * nothing when pressed.
 */
const styles = StyleSheet.create({
  card: { cursor: 'auto' },
  message: { marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16, gap: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
});
