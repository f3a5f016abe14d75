import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableWithoutFeedback } from 'react-native';
import Modal from 'react-native-modal';

import { Text } from '../Text';

import { ModalWrapper, type ModalWrapperProps } from './ModalWrapper';

const sheet = () => screen.UNSAFE_getByType(Modal);
const swipeDown = () => act(() => sheet().props.onSwipeComplete({ swipingDirection: 'down' }, {}));
const tapBackdrop = () => fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
const pressBack = () => act(() => sheet().props.onBackButtonPress());

function renderSheet(props: Partial<ModalWrapperProps> = {}) {
  const setShowModal = jest.fn();
  render(
    <ModalWrapper label="Лист" showModal setShowModal={setShowModal} {...props}>
      <Text>Содержимое</Text>
    </ModalWrapper>,
  );
  return setShowModal;
}

// The sheet's slide and fade run on timers; fake ones keep them from running on after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ModalWrapper', () => {
  it('is shown exactly while the host says so', () => {
    const { rerender } = render(
      <ModalWrapper label="Лист" showModal={false}>
        <Text>Содержимое</Text>
      </ModalWrapper>,
    );
    expect(sheet().props.isVisible).toBe(false);
    rerender(
      <ModalWrapper label="Лист" showModal>
        <Text>Содержимое</Text>
      </ModalWrapper>,
    );
    expect(sheet().props.isVisible).toBe(true);
    expect(screen.getByText('Содержимое')).toBeTruthy();
  });

  it.each([
    ['a swipe down', swipeDown],
    ['a backdrop tap', tapBackdrop],
    ['the back button', pressBack],
  ])('%s asks the host to close a cancelable sheet', (_, dismiss) => {
    const setShowModal = renderSheet();
    dismiss();
    expect(setShowModal).toHaveBeenCalledTimes(1);
    expect(setShowModal).toHaveBeenCalledWith(false);
  });

  it.each([
    ['a swipe down', swipeDown],
    ['a backdrop tap', tapBackdrop],
    ['the back button', pressBack],
  ])('%s leaves a sheet that is not cancelable alone', (_, dismiss) => {
    const setShowModal = renderSheet({ cancelable: false });
    dismiss();
    expect(setShowModal).not.toHaveBeenCalled();
  });

  it('offers the swipe down only while swipeable, and still closes on a backdrop tap without it', () => {
    const setShowModal = renderSheet({ swipeable: false });
    expect(sheet().props.swipeDirection).toBeUndefined();
    tapBackdrop();
    expect(setShowModal).toHaveBeenCalledWith(false);
  });

  it('swipes down only, and lets inner scroll views scroll meanwhile', () => {
    renderSheet();
    expect(sheet().props.swipeDirection).toBe('down');
    expect(sheet().props.propagateSwipe).toBe(true);
  });

  it('does nothing on a dismissal when the host gives no setter', () => {
    render(
      <ModalWrapper label="Лист" showModal>
        <Text>Содержимое</Text>
      </ModalWrapper>,
    );
    expect(() => {
      swipeDown();
      tapBackdrop();
      pressBack();
    }).not.toThrow();
    expect(sheet().props.isVisible).toBe(true);
  });

  it('stays open after a dismissal when the host keeps its flag set', () => {
    renderSheet();
    tapBackdrop();
    expect(sheet().props.isVisible).toBe(true);
  });

  it('fades the backdrop over 400 ms each way on the native driver', () => {
    renderSheet({ avoidKeyboard: true });
    expect(sheet().props).toMatchObject({
      backdropTransitionInTiming: 400,
      backdropTransitionOutTiming: 400,
      useNativeDriverForBackdrop: true,
      avoidKeyboard: true,
    });
  });

  it('draws a given window element in place of the content column', () => {
    renderSheet({ modalWindowData: <Text>Окно</Text> });
    expect(screen.getByText('Окно')).toBeTruthy();
    expect(screen.queryByText('Содержимое')).toBeNull();
  });
});
