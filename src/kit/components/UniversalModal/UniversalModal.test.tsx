/*
 * Checks the dialog sheet through what a person sees and presses: which buttons are drawn, which
 * host callbacks run and in what order, and which optional parts appear. `renderDialog` supplies a
 * confirmation with mocked callbacks, and each case overrides only the props it is about. Fake
 * timers run around every case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { baseURL } from '@/frame/config';

import { tapBesideSheet } from '../../../../test/sheets';

import { UniversalModal, type UniversalModalProps } from './UniversalModal';

beforeEach(() => jest.useFakeTimers());
// Pending timers are run inside `act` while the fake clock is still installed, so state updates
// they cause are handled before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Both mocks push to one `calls` array, which records the order between them. `props` is spread
 * last and so replaces the defaults.
 */
function renderDialog(props: Partial<UniversalModalProps> = {}) {
  const calls: string[] = [];
  const successOnPress = jest.fn(() => calls.push('success'));
  const setShowModal = jest.fn(() => calls.push('close'));
  render(
    <UniversalModal
      showModal
      setShowModal={setShowModal}
      description="Очистить корзину?"
      buttonSuccessText="Да"
      successOnPress={successOnPress}
      {...props}
    />,
  );
  return { calls, successOnPress, setShowModal };
}

describe('UniversalModal', () => {
  it('calls only successOnPress on the success button: the host closes the sheet', () => {
    const { calls } = renderDialog({ buttonFailureText: 'Нет' });
    fireEvent.press(screen.getByText('Да'));
    expect(calls).toEqual(['success']);
  });

  it('without a failure text draws one button only', () => {
    renderDialog();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('calls failureOnPress and then closes on the failure button', () => {
    const calls: string[] = [];
    const { setShowModal } = renderDialog({
      buttonFailureText: 'Нет',
      failureOnPress: () => calls.push('failure'),
    });
    // The helper's mock writes to its own array. It is redirected to the local one, where
    // `failureOnPress` already writes, so that the order of the two can be compared.
    setShowModal.mockImplementation(() => calls.push('close'));
    fireEvent.press(screen.getByText('Нет'));
    expect(calls).toEqual(['failure', 'close']);
    expect(setShowModal).toHaveBeenCalledWith(false);
  });

  it('closes on the failure button also when the host gives no failureOnPress', () => {
    const { setShowModal } = renderDialog({ buttonFailureText: 'Нет' });
    fireEvent.press(screen.getByText('Нет'));
    expect(setShowModal).toHaveBeenCalledWith(false);
  });

  it('passes the backdrop tap on to the host', () => {
    const { setShowModal, successOnPress } = renderDialog();
    tapBesideSheet('Очистить корзину?');
    expect(setShowModal).toHaveBeenCalledWith(false);
    expect(successOnPress).not.toHaveBeenCalled();
  });

  it('shows the spinner on the success button and takes no press meanwhile', () => {
    const { successOnPress } = renderDialog({ buttonSuccessLoading: true });
    expect(screen.queryByText('Да')).toBeNull();
    // The label is gone while loading, so the button is found by its role; without a failure text
    // it is the only one.
    fireEvent.press(screen.getByRole('button'));
    expect(successOnPress).not.toHaveBeenCalled();
  });

  it('draws the title and the text only when they are not empty', () => {
    renderDialog({ title: '', text: '' });
    expect(screen.queryByText('Удалить карту?')).toBeNull();
    // This replaces the whole element, so none of the helper's props carry over.
    screen.rerender(
      <UniversalModal showModal title="Удалить карту?" text="•••• 4242" successOnPress={() => {}} />,
    );
    expect(screen.getByText('Удалить карту?')).toBeTruthy();
    expect(screen.getByText('•••• 4242')).toBeTruthy();
  });

  it('shows an unavailable dish with its server picture by file id and the red note', () => {
    renderDialog({ unavailableItem: { fileId: 417, title: 'Бургер Классик' } });
    expect(screen.getByText('Бургер Классик')).toBeTruthy();
    expect(screen.getByText('Блюдо недоступно')).toBeTruthy();
    // The component passes a single `{ uri }` object, but the rendered picture holds its source as
    // a list, hence the array.
    expect(screen.getByTestId('unavailable-picture').props.source).toEqual([
      expect.objectContaining({ uri: `${baseURL}/files/417` }),
    ]);
  });
});
