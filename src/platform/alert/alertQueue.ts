import type { AlertButton, AlertOptions } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

type Listener = () => void;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * The alerts waiting to be drawn, in the order they were asked for; the host draws the first. Like a phone,
 * an alert asked for while another is open comes up once that one closes.
 */
export function createAlertQueue() {
  let alerts: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());

  const close = (id: number) => {
    const before = alerts.length;
    alerts = alerts.filter((alert) => alert.id !== id);
    if (alerts.length !== before) emit();
    return alerts.length !== before;
  };

  return {
    show(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) {
      const given = buttons?.length ? buttons : DEFAULT_BUTTONS;
      alerts = [...alerts, { id: nextId++, title, message, buttons: given, options }];
      emit();
    },
    current(): QueuedAlert | undefined {
      return alerts[0];
    },
    /** Closes the alert, then calls the button's handler (once, however often it is pressed). */
    press(id: number, button: AlertButton) {
      if (close(id)) button.onPress?.();
    },
    /** A tap beside a cancelable alert: closes it and calls `onDismiss`. */
    dismiss(id: number) {
      const alert = alerts.find((candidate) => candidate.id === id);
      if (!alert?.options.cancelable) return;
      if (close(id)) alert.options.onDismiss?.();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
