/*
 * Checks when the sheet is on the screen and which gestures ask the host to close it. The sheet
 * only asks: renderSheet hands it a mock setter and leaves showModal set, while sheetOf lets a
 * test flip the flag itself through rerender. The motion runs on fake timers, so a test has to
 * wait for shownAfterMotion before it can tell whether the sheet has come or gone.
 */
import { act, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import {
  dragSheet,
  liftOverKeyboard,
  pressBackOnSheet,
  sheetMotionDone,
  tapBesideSheet,
} from '../../../../test/sheets';
import { Text } from '../Text';

import { ModalWrapper, type ModalWrapperProps } from './ModalWrapper';

/**
 * These three find the sheet by its content text, so they work only while that text is rendered. A
 * drag of 150 is far enough to close the sheet; the 60 used further down falls short.
 */
const tapBackdrop = () => tapBesideSheet('Содержимое');
const pressBack = () => pressBackOnSheet('Содержимое');
const swipeDown = () => dragSheet('Содержимое', 150);
// Whether inner scroll views keep a drag, and the fade settings of the backdrop, have no effect that a test
// renderer draws: these read the sheet's settings.
const sheet = () => screen.UNSAFE_getByType(Modal);
/** The sheet is on the screen once its motion has run out. */
const shownAfterMotion = async () => {
  // Without this wait a closing sheet would still count as shown, since its content stays in the
  // tree while it slides away.
  await sheetMotionDone();
  return screen.queryByText('Содержимое') !== null;
};

/**
 * The returned setter records the request but changes nothing, so the sheet stays open after a
 * dismissal and one test can fire several.
 */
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
  // The pending timers have to run while the fake ones are still installed, and inside act because
  // they can update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** A sheet whose host shows it or not. */
const sheetOf = (showModal: boolean) => (
  <ModalWrapper label="Лист" showModal={showModal}>
    <Text>Содержимое</Text>
  </ModalWrapper>
);

describe('ModalWrapper', () => {
  it('is shown exactly while the host says so', async () => {
    const { rerender } = render(sheetOf(false));
    expect(await shownAfterMotion()).toBe(false);
    rerender(sheetOf(true));
    expect(await shownAfterMotion()).toBe(true);
    rerender(sheetOf(false));
    expect(await shownAfterMotion()).toBe(false);
  });

  it('is made only once first shown, and then slides away when closed', async () => {
    const { rerender } = render(sheetOf(false));
    // The lookup by type tells a sheet that was never made from one that is merely hidden: no
    // Modal exists before the first showing, yet it stays mounted after the close, when its
    // content is gone.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    rerender(sheetOf(true));
    expect(await shownAfterMotion()).toBe(true);
    rerender(sheetOf(false));
    // Still there while it slides down, and gone once its motion is over.
    expect(screen.queryByText('Содержимое')).not.toBeNull();
    expect(await shownAfterMotion()).toBe(false);
    expect(screen.UNSAFE_queryByType(Modal)).not.toBeNull();
  });

  it.each([
    ['a swipe down', swipeDown],
    ['a backdrop tap', tapBackdrop],
    ['the back button', pressBack],
  ])('%s asks the host to close a cancelable sheet', (_, dismiss) => {
    const setShowModal = renderSheet();
    dismiss();
    // A single gesture must not ask twice, for example once from the swipe and again from the
    // backdrop.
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
    // The swipe goes first, because the check that nothing was called holds only until the
    // backdrop tap records its call.
    swipeDown();
    expect(setShowModal).not.toHaveBeenCalled();
    tapBackdrop();
    expect(setShowModal).toHaveBeenCalledWith(false);
  });

  // A negative distance is a drag upwards.
  it.each([
    ['a drag up', -150],
    ['a short drag down', 60],
  ])('%s leaves the sheet where it is', (_, by) => {
    const setShowModal = renderSheet();
    dragSheet('Содержимое', by);
    expect(setShowModal).not.toHaveBeenCalled();
  });

  it('lets inner scroll views scroll meanwhile', () => {
    renderSheet();
    expect(sheet().props.propagateSwipe).toBe(true);
  });

  it('does nothing on a dismissal when the host gives no setter', async () => {
    render(
      <ModalWrapper label="Лист" showModal>
        <Text>Содержимое</Text>
      </ModalWrapper>,
    );
    // The three dismissals can follow one another on the same sheet, since without a setter none
    // of them takes it away.
    expect(() => {
      swipeDown();
      tapBackdrop();
      pressBack();
    }).not.toThrow();
    expect(await shownAfterMotion()).toBe(true);
  });

  it('stays open after a dismissal when the host keeps its flag set', async () => {
    // The flag stays true after the mock setter is called, so this fails if the sheet ever hides
    // itself instead of leaving that to its host.
    renderSheet();
    tapBackdrop();
    expect(await shownAfterMotion()).toBe(true);
  });

  it('fades the backdrop over 400 ms each way on the native driver', () => {
    renderSheet();
    expect(sheet().props).toMatchObject({
      backdropTransitionInTiming: 400,
      backdropTransitionOutTiming: 400,
      useNativeDriverForBackdrop: true,
    });
  });

  // The lift is the full height of the keyboard or nothing at all.
  it.each([
    [true, 300],
    [false, 0],
  ])(
    'with avoidKeyboard %p stands %p points higher while a 300-point keyboard is open',
    async (avoidKeyboard, lift) => {
      renderSheet({ avoidKeyboard });
      expect(await liftOverKeyboard('Содержимое', 300)).toBe(lift);
    },
  );

  it('draws a given window element in place of the content column', () => {
    // The usual children are still passed along, so the second check shows that the window element
    // replaces them and is not added to them.
    renderSheet({ modalWindowData: <Text>Окно</Text> });
    expect(screen.getByText('Окно')).toBeTruthy();
    expect(screen.queryByText('Содержимое')).toBeNull();
  });
});
