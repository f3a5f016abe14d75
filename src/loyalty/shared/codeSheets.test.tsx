/*
 * Checks the QR sheet's variants and the two ways of the promo code sheet. The QR sheet is
 * rendered directly, one table row for each variant, while the promo code sheet runs inside a
 * small holder that owns both visibility flags, so closing one and opening the other can be
 * observed together. Sharing and alerts are mocked, and fake timers let the tests step through the
 * delay between the sheets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { INVITE_LINK } from '@/frame/config';
import { strings } from '@/frame/strings';
import { appMenu as appMenuTexts } from '@/frame/strings/screens/appMenu';
import { points as pointsTexts } from '@/frame/strings/screens/points';
import { pointsShop as pointsShopTexts } from '@/frame/strings/screens/pointsShop';
import { qrCodeScan as qrCodeScanTexts } from '@/frame/strings/screens/qrCodeScan';
import { Text } from '@/kit/components/Text';
import { showAlert } from '@/platform/alert';
import { shareMessage } from '@/platform/share';

import { QrModal, type QrModalProps } from './QrModal';
import { SharePromocodeModal } from './SharePromocodeModal';

// Jest hoists these mocks above the imports, so the components receive them too. By default
// sharing succeeds.
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(async () => 'shared') }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const texts = qrCodeScanTexts;

beforeEach(() => {
  // The fake clock has to be in place before a button starts its delay; otherwise the wait would
  // run in real time.
  jest.useFakeTimers();
  // mockClear drops the recorded calls but keeps the implementation, so sharing still resolves
  // after it.
  jest.mocked(shareMessage).mockClear();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => {
  // Leftover timers run while the fake clock is still installed, and inside act because their
  // callbacks may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The query form returns null for a missing text instead of throwing, which lets the same helper
 * check absence.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('QrModal', () => {
  // Each row holds the case name, the props, the texts that must appear and those that must not.
  it.each<[string, QrModalProps, string[], string[]]>([
    [
      'the loyalty code',
      { pointsQr: true, qrValue: '7305' },
      [pointsShopTexts.order, '7305', texts.scan, texts.valid],
      [texts.verticalScan, texts.number],
    ],
    [
      'the plain till code',
      { qrValue: '7305' },
      [texts.verticalScan, '7305', texts.number],
      [pointsShopTexts.order, texts.scan, texts.valid],
    ],
    [
      'the registration code',
      { regQr: true, qrValue: 'REG-1' },
      ['REG-1'],
      [texts.verticalScan, texts.number, texts.scan],
    ],
    ['the loyalty variant without a code', { pointsQr: true }, [texts.scan, texts.valid], ['7305']],
  ])('%s', (_case, props, present, absent) => {
    render(<QrModal showModal {...props} />);
    for (const text of present) expect(shown(text)).toBe(true);
    for (const text of absent) expect(shown(text)).toBe(false);
    // The View round the QR code carries the image role, so one image stands for a drawn code and
    // none for an empty value.
    expect(screen.queryAllByRole('image')).toHaveLength(props.qrValue ? 1 : 0);
  });
});

/** A holder as a screen would keep them: the share sheet open, and the QR sheet opened by its setter. */
function Holder() {
  // The share sheet starts open so that a test can press its buttons straight after rendering.
  const [sharing, setSharing] = useState(true);
  const [qrShown, setQrShown] = useState(false);
  return (
    <>
      <Text>{`share ${sharing ? 'open' : 'closed'}`}</Text>
      <SharePromocodeModal
        showModal={sharing}
        setShowModal={setSharing}
        setQrShown={setQrShown}
        promocode="ABC"
      />
      <QrModal regQr qrValue="ABC" showModal={qrShown} setShowModal={setQrShown as (show: false) => void} />
    </>
  );
}

describe('SharePromocodeModal', () => {
  it('its QR button closes it and opens the holder’s QR sheet 500 ms later', async () => {
    render(<Holder />);
    fireEvent.press(screen.getByText(appMenuTexts.qr));
    expect(screen.getByText('share closed')).toBeTruthy();
    // The async act also lets the handler continue after its awaited timeout. At 499 ms nothing
    // may have opened; the one further millisecond below reaches 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getAllByRole('image')).toHaveLength(1);
  });

  it('shares the invite text ending in the code, with the invite link', async () => {
    render(<Holder />);
    await act(async () => fireEvent.press(screen.getByText(appMenuTexts.networks)));
    // Comparing the whole call list also proves that one press shares exactly once.
    expect(jest.mocked(shareMessage).mock.calls).toEqual([
      [{ message: `${pointsTexts.inviteCode}ABC`, url: INVITE_LINK }],
    ]);
    // Pins the label and trailing space the component relies on when it appends the code directly.
    expect(pointsTexts.inviteCode.endsWith('Промокод: ')).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('tells a failing share sheet with its message and stays open', async () => {
    // Only the next call rejects; later ones return to the resolving mock.
    jest.mocked(shareMessage).mockRejectedValueOnce(new Error('Нет приложений для отправки'));
    render(<Holder />);
    await act(async () => fireEvent.press(screen.getByText(appMenuTexts.networks)));
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      [strings.system.error, 'Нет приложений для отправки'],
    ]);
    expect(screen.getByText('share open')).toBeTruthy();
  });
});
