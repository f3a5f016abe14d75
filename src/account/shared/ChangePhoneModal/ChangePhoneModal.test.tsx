/*
 * Checks the phone sheet through a small stateful host, because the sheet keeps no number of its
 * own and reports edits upwards. Host passes its flag and number down, and HostControls hands its
 * setters to a module variable, so a test can open, close or refill the sheet from outside. A test
 * therefore renders first, then opens, then sets a number: the opening replaces whatever was held
 * with the bare prefix. Fake timers run throughout and are drained after the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PHONE_PLACEHOLDER } from '../../phoneRules';

import { ChangePhoneModal } from './ChangePhoneModal';

/** A host as the profile and the checkout hold the sheet: the number is theirs. */
function Host({ start = '', onSend = () => {} }: { start?: string; onSend?: () => void }) {
  const [showModal, setShowModal] = useState(false);
  const [phone, setPhone] = useState(start);
  return (
    <>
      <ChangePhoneModal
        title="Введи новый номер"
        showModal={showModal}
        setShowModal={setShowModal}
        phone={phone}
        handleChangePhone={setPhone}
        handlePressDeleteCode={onSend}
      />
      {/* A way to open the sheet and to set the number as a host might hold it. */}
      <HostControls open={() => setShowModal(true)} close={() => setShowModal(false)} set={setPhone} />
    </>
  );
}

let controls: { open: () => void; close: () => void; set: (phone: string) => void };
function HostControls(props: typeof controls) {
  // Reassigned whenever the host renders, so it is undefined until the first render and afterwards
  // belongs to the host rendered last.
  controls = props;
  return null;
}

const field = () => screen.getByPlaceholderText(PHONE_PLACEHOLDER);
const send = () => screen.getByRole('button', { name: 'Отправить код подтверждения' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs the queued timers inside act, so that state updates they cause are flushed before the
  // real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function openWith(start: string, onSend?: () => void) {
  render(<Host start={start} onSend={onSend} />);
  act(() => controls.open());
}

describe('ChangePhoneModal', () => {
  it('opens on the bare prefix whatever the host held, with the button disabled', () => {
    openWith('+375 (29) 246-80-13');
    expect(screen.getByText('Введи новый номер')).toBeTruthy();
    expect(field().props.value).toBe('+375');
    expect(send()).toBeDisabled();
    // Each opening starts afresh.
    fireEvent.changeText(field(), '+375 (29) 246-80-13');
    act(() => controls.close());
    act(() => controls.open());
    expect(field().props.value).toBe('+375');
  });

  it.each([
    ['+375 (29) 246-80-13', true],
    ['+375 (44) 700-11-22', true],
    ['+375 (29) 111-11-11', true],
    ['+375 (29) 012-34-56', true],
    ['+375 (29) 246-80-1', false],
    ['+375 (22) 246-80-13', false],
    ['+375 (29) 777-77-77', false],
    ['+375 (29) 000-00-00', false],
    ['+375 (33) 765-43-21', false],
    // Its subscriber number is a refused one, whatever the sheet's own notes once said.
    ['+375 (29) 123-45-67', false],
  ])('%p: the button enabled %p', (phone, enabled) => {
    const onSend = jest.fn();
    openWith('', onSend);
    // Set after the opening, not passed as the start: opening puts "+375" in its place, and the
    // row's number would be lost.
    act(() => controls.set(phone));
    expect(field().props.value).toBe(phone);
    if (enabled) {
      expect(send()).toBeEnabled();
      fireEvent.press(send());
      expect(onSend).toHaveBeenCalledTimes(1);
    } else {
      expect(send()).toBeDisabled();
    }
  });

  it('masks what is typed and never lets the prefix be erased', () => {
    openWith('');
    fireEvent.changeText(field(), '+375292468013');
    expect(field().props.value).toBe('+375 (29) 246-80-13');
    // "+37" is shorter than the prefix, so the edit is dropped and the host keeps the full number;
    // "+375 (" still begins with the prefix and goes through.
    fireEvent.changeText(field(), '+37');
    expect(field().props.value).toBe('+375 (29) 246-80-13');
    fireEvent.changeText(field(), '+375 (');
    expect(field().props.value).toBe('+375 (');
  });
});
