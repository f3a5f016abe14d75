import type { ReactNode } from 'react';

/** "torch" keeps the lamp lit while the reader runs. */
export type FlashMode = 'off' | 'torch';

/** What the reader hands over for one code: its text. */
export type QrReadResult = { data: string };

export type QrReaderProps = {
  onRead: (result: QrReadResult) => void;
  flashMode: FlashMode;
  /** Drawn above the camera picture, at the top and at the bottom. */
  topContent?: ReactNode;
  bottomContent?: ReactNode;
};
