import { Pressable } from 'react-native';

import { fileUrlByPath } from '@/frame/api';
import { RNStyles } from '@/kit/styles';

import type { Promotion } from '../types';

import { LoadingPicture } from './LoadingPicture';

export type StockCardProps = {
  /** A promotion or a news item. */
  item?: Partial<Promotion>;
  pressAction?: (id: Promotion['id'] | undefined, title: string | undefined) => void;
};

const noop = () => {};

const styles = RNStyles.create({
  card: { marginRight: 16 },
  box: { width: 340 },
  picture: { width: 340, height: 179, borderRadius: 32 },
});

/** The banner of a promotion or a news item: its picture alone, which opens its page. */
export function StockCard({ item = {}, pressAction = noop }: StockCardProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => pressAction(item.id, item.title)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
    >
      <LoadingPicture
        source={fileUrlByPath(item.file?.path)}
        style={styles.picture}
        alt={item.title ?? ''}
        contentFit="fill"
        frameStyle={styles.box}
      />
    </Pressable>
  );
}
