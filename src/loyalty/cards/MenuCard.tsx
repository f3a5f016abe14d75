import { Pressable, View } from 'react-native';

import { fileUrlByPath } from '@/frame/api';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';
import type { MenuCategory } from '@/menu';

import { LoadingPicture } from './LoadingPicture';

export type MenuCardProps = {
  category?: Partial<MenuCategory>;
  /** The category's place in the row, handed to `pressAction`. */
  index?: number;
  pressAction?: (index: number) => void;
};

/** The category's first product picture, else that of the first product of its size variants. */
export function categoryPicturePath(category: Partial<MenuCategory>): string | undefined {
  return (
    category.category?.menuItems?.[0]?.file?.path ??
    category.sizeMenuItems?.[0]?.menuItems?.[0]?.menuItem?.file?.path
  );
}

const noop = () => {};

const styles = RNStyles.create({
  card: {
    width: 262,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(217, 197, 174, 0.25)',
    backgroundColor: colors.main.white,
    marginRight: 16,
    alignItems: 'center',
  },
  pictureArea: {
    width: 246,
    borderRadius: 8,
    backgroundColor: colors.main.creamWhite,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 126, height: 112 },
  name: { marginHorizontal: 8, marginBottom: 8 },
});

/** A menu category of the home feed; a press opens the Menu tab at its section. */
export function MenuCard({ category = {}, index = 0, pressAction = noop }: MenuCardProps) {
  return (
    <Pressable style={styles.card} onPress={() => pressAction(index)} accessibilityRole="button">
      <View style={styles.pictureArea}>
        <LoadingPicture
          source={fileUrlByPath(categoryPicturePath(category))}
          style={styles.picture}
          // The category's name stands under it: the picture, one of its products, adds nothing to hear.
          alt=""
          contentFit="contain"
        />
      </View>
      <Text size={16} style={styles.name}>
        {category.name ?? ''}
      </Text>
    </Pressable>
  );
}
