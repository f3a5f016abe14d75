import { useState } from 'react';

import { useAppNavigation, useRouteParams } from '@/frame/navigation/hooks';
import type { FlashMode } from '@/platform/qrReader';

import { QrScanerView } from './QrScanerView';

const ignoreRead = () => {};

/**
 * Reads a QR code for the screen that opened it and hands the result over unchanged. It stays open after a
 * read; its close button is the way out. The torch is off at every opening.
 */
export function QrScaner() {
  const navigation = useAppNavigation();
  const handleQrEvent = useRouteParams('QrScaner')?.handleQrEvent ?? ignoreRead;
  const [torch, setTorch] = useState(false);
  // The lamp follows the torch flag: lit while it is on.
  const flashMode: FlashMode = torch ? 'torch' : 'off';

  return (
    <QrScanerView
      onSuccess={handleQrEvent}
      flashMode={flashMode}
      handleOnOffTorch={() => setTorch((on) => !on)}
      setFlashMode={(mode) => setTorch(mode === 'torch')}
      handleGoBack={() => navigation.goBack()}
    />
  );
}
