import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { FlashMode, QrReadResult } from '@/platform/qrReader';

import { QrScanerView } from './QrScanerView';

export type QrScanerParams = { handleQrEvent?: (result: QrReadResult) => void };

const ignoreRead = () => {};

/**
 * Reads a QR code for the screen that opened it and hands the result over unchanged. It stays open after a
 * read; its close button is the way out. The torch is off at every opening.
 */
export function QrScaner() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const handleQrEvent = (params as QrScanerParams | undefined)?.handleQrEvent ?? ignoreRead;
  const [torch, setTorch] = useState(false);
  const [flashMode, setFlashMode] = useState<FlashMode>('off');

  useEffect(() => {
    setFlashMode(torch ? 'torch' : 'off');
  }, [torch]);

  return (
    <QrScanerView
      onSuccess={handleQrEvent}
      flashMode={flashMode}
      handleOnOffTorch={() => setTorch((on) => !on)}
      setFlashMode={setFlashMode}
      handleGoBack={() => navigation.goBack()}
    />
  );
}
