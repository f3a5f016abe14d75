import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordPlatformCall } from '@/platform/log';

import type { QrReadResult, QrReaderProps } from './types';

/**
 * No camera code reader runs in this build, so this stand-in takes its place on every platform: a black
 * camera area with the caller's overlays, which reports its mount and each flash-mode change as the reader
 * would receive them. Reads come from `deliverRead` (a person or a test on web).
 */
let mountedReader: ((result: QrReadResult) => void) | null = null;

/** Hands a read to the reader on screen, if one is; answers whether one was. */
export function deliverRead(data: string): boolean {
  if (!mountedReader) return false;
  mountedReader({ data });
  return true;
}

export function QrReader({ onRead, flashMode, topContent, bottomContent }: QrReaderProps) {
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  }, [onRead]);

  useEffect(() => {
    recordPlatformCall('qrReader', 'mount', []);
    const reader = (result: QrReadResult) => onReadRef.current(result);
    mountedReader = reader;
    return () => {
      if (mountedReader === reader) mountedReader = null;
      recordPlatformCall('qrReader', 'unmount', []);
    };
  }, []);

  useEffect(() => {
    recordPlatformCall('qrReader', 'setFlashMode', [flashMode]);
  }, [flashMode]);

  return (
    <View style={styles.camera}>
      <View>{topContent}</View>
      <View style={styles.picture} />
      <View>{bottomContent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#000000', justifyContent: 'space-between' },
  picture: { flex: 1 },
});
