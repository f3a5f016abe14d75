/*
 * Checks the alert queue alone, the dialog drawn from it, and the two showAlert entry points, one
 * for phones and one for the browser. Tests of drawing go through rendered text, while those of
 * closing rules call the queue directly, with no component subscribed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertDialog } from './AlertDialog';
import { createAlertQueue } from './alertQueue';

describe('the in-app alert of the browser build', () => {
  const setup = () => {
    const queue = createAlertQueue();
    render(<AlertDialog queue={queue} />);
    return queue;
  };

  it('draws the title, the text and the buttons; a press closes it, then calls that button', () => {
    const queue = setup();
    const onYes = jest.fn();
    const onNo = jest.fn();
    // Showing an alert notifies the mounted dialog, so the call is wrapped in act to have the new
    // render done before the checks.
    act(() =>
      queue.show('Отмена заказа', 'Ты действительно хочешь отменить?', [
        { text: 'Нет', onPress: onNo, style: 'cancel' },
        { text: 'Да', onPress: onYes },
      ]),
    );
    expect(screen.getByText('Отмена заказа')).toBeTruthy();
    expect(screen.getByText('Ты действительно хочешь отменить?')).toBeTruthy();
    fireEvent.press(screen.getByText('Да'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(screen.queryByText('Отмена заказа')).toBeNull();
  });

  it('without buttons offers one "OK" that closes it', () => {
    const queue = setup();
    act(() => queue.show('Ошибка'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Ошибка')).toBeNull();
  });

  it('shows alerts asked for together one after another, in order', () => {
    const queue = setup();
    act(() => {
      queue.show('Первое');
      queue.show('Второе');
    });
    // Only the head of the queue is drawn, so the second alert stays hidden until the first is
    // closed.
    expect(screen.queryByText('Второе')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Второе')).toBeTruthy();
  });

  it('calls a handler once, however often the button is pressed', () => {
    const queue = createAlertQueue();
    const onPress = jest.fn();
    queue.show('Ошибка', undefined, [{ text: 'Да', onPress }]);
    const alert = queue.current();
    if (!alert) throw new Error('no alert');
    queue.press(alert.id, alert.buttons[0] ?? {});
    // The id was removed by the first press, so close() finds nothing to remove and the handler is
    // skipped.
    queue.press(alert.id, alert.buttons[0] ?? {});
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is closed by a tap beside it only when cancelable', () => {
    const queue = createAlertQueue();
    const onDismiss = jest.fn();
    queue.show('Закрываемое', undefined, undefined, { cancelable: true, onDismiss });
    queue.show('Незакрываемое');
    // Ids start at 1, so the fallback 0 matches no alert, and an empty queue would leave onDismiss
    // uncalled.
    queue.dismiss(queue.current()?.id ?? 0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(queue.current()?.title).toBe('Незакрываемое');
    // Shown without options, this alert has no `cancelable`, so dismiss returns early and it stays
    // at the head.
    queue.dismiss(queue.current()?.id ?? 0);
    expect(queue.current()?.title).toBe('Незакрываемое');
  });
});

describe('showAlert', () => {
  it('on phones hands everything to the platform alert', () => {
    const platformAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The phone entry looks up Alert.alert at each call, so the spy set above receives it.
    const { showAlert } = require('./index') as typeof import('./index');
    const buttons = [{ text: 'Да' }];
    showAlert('Ошибка', 'Текст', buttons, { cancelable: true });
    expect(platformAlert).toHaveBeenCalledWith('Ошибка', 'Текст', buttons, { cancelable: true });
  });

  it('in the browser draws through the host', () => {
    // The browser entry is named by its full file name, since a plain './index' gives the phone
    // one here. Its showAlert and AlertHost share one module-level queue, which is why the host is
    // rendered from the same module object.
    const web = require('./index.web') as typeof import('./index.web');
    render(<web.AlertHost />);
    const onPress = jest.fn();
    act(() => web.showAlert('Ошибка', 'Нет соединения', [{ text: 'Повторить', onPress }]));
    fireEvent.press(screen.getByText('Повторить'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
