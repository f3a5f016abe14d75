import { Image } from 'expo-image';
import { Pressable } from 'react-native';

import { fileUrlById } from '@/frame/api';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

import type { StoryGroup } from '../types';

export type StoryProps = {
  item?: Partial<StoryGroup>;
  /** Every slide of the group has been seen: no border. */
  isViewed?: boolean;
  handlePress?: () => void;
};

const noop = () => {};

const styles = RNStyles.create({
  frame: { width: 90, height: 109, borderRadius: 17, overflow: 'hidden', marginRight: 12 },
  unseen: { borderWidth: 2, borderColor: colors.main.creamWhite },
  picture: { width: '100%', height: '100%' },
});

/** The thumbnail of a story group; a border marks a group with something unseen. */
export function Story({ item = {}, isViewed = false, handlePress = noop }: StoryProps) {
  const uri = fileUrlById(item.file?.id);
  const title = item.stories?.[0]?.storyData?.[0]?.title;
  // The button speaks for its cover: the story's title, then whether it was seen.
  const label = [title, isViewed ? 'просмотренная история' : 'новая история'].filter(Boolean).join(', ');
  return (
    <Pressable
      style={[styles.frame, isViewed ? null : styles.unseen]}
      onPress={() => handlePress()}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {uri ? (
        <Image
          source={uri}
          style={styles.picture}
          accessibilityLabel={title ?? ''}
          contentFit="fill"
          cachePolicy="memory-disk"
        />
      ) : null}
    </Pressable>
  );
}
