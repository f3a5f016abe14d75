import { Pressable, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors, hitSlop } from '@/kit/theme';

export type DividerProps = {
  title?: string;
  /** The link text at the right end. */
  rightYetTitle?: string;
  /** Handed to `onPressNavigate` when not empty. */
  labelMenu?: string;
  /** true: no arrow after the link text. */
  isIcon?: boolean;
  onPressNavigate?: (label?: string) => void;
};

const noop = () => {};

const styles = RNStyles.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 32,
    marginBottom: 16,
    marginHorizontal: 16,
  },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { marginRight: 8 },
});

/** The heading of a feed section, with a link at its right end that is pressable even when empty. */
export function Divider({
  title = '',
  rightYetTitle = '',
  labelMenu = '',
  isIcon = false,
  onPressNavigate,
}: DividerProps) {
  const navigate = onPressNavigate ?? noop;
  const press = () => (labelMenu ? navigate(labelMenu) : navigate());
  return (
    <View style={styles.row}>
      <Text size={20}>{title}</Text>
      <Pressable
        style={styles.link}
        hitSlop={hitSlop}
        onPress={press}
        // A link without text is named by its section; one that leads nowhere is no stop for the keyboard.
        tabIndex={onPressNavigate ? 0 : -1}
        accessibilityRole={onPressNavigate ? 'link' : undefined}
        accessibilityLabel={onPressNavigate && !rightYetTitle ? title : undefined}
      >
        <Text size={16} color={colors.main.primaryRed} style={styles.linkText}>
          {rightYetTitle}
        </Text>
        {isIcon ? null : <Icon name="arrow_next" width={10} height={15} color={colors.main.primaryRed} />}
      </Pressable>
    </View>
  );
}
