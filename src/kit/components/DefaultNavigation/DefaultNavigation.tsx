import type { Ref } from 'react';
import { FlatList, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { RNStyles } from '../../styles';
import { colors } from '../../theme';
import { Text } from '../Text';

/** A tab: its text is its `title`, else its `label`, else its `name`; its key is its `id`. */
export type NavigationTab = {
  id?: string | number;
  title?: string;
  label?: string;
  name?: string;
};

export type DefaultNavigationProps<T extends NavigationTab> = {
  /** A list of tabs, or a record whose values, in the record's order, are the tabs. */
  data?: readonly T[] | Readonly<Record<string, T>>;
  /** The text of the current tab. */
  menuItemDefault?: string;
  pressAction?: (tab: T, index: number) => void;
  scrollRef?: Ref<FlatList<T>>;
  onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const noop = () => {};

const styles = RNStyles.create({
  strip: { marginTop: 16, flexGrow: 0 },
  content: { paddingLeft: 16 },
  tab: { marginRight: 24 },
  underline: { height: 2, marginTop: 3, backgroundColor: colors.main.primaryRed },
});

export function tabText(tab: NavigationTab): string {
  return tab.title || tab.label || tab.name || '';
}

export function tabsOf<T extends NavigationTab>(data: DefaultNavigationProps<T>['data']): T[] {
  if (!data) return [];
  return Array.isArray(data) ? [...data] : Object.values(data as Record<string, T>);
}

/** A horizontal strip of text tabs; the current one is red and underlined. */
export function DefaultNavigation<T extends NavigationTab>({
  data,
  menuItemDefault = '',
  pressAction = noop,
  scrollRef,
  onScrollEndDrag,
}: DefaultNavigationProps<T>) {
  const tabs = tabsOf(data);
  return (
    <FlatList
      ref={scrollRef}
      role="tablist"
      style={styles.strip}
      contentContainerStyle={styles.content}
      data={tabs}
      horizontal
      showsHorizontalScrollIndicator={false}
      initialNumToRender={20}
      onScrollEndDrag={onScrollEndDrag}
      keyExtractor={(tab, index) => (tab.id == null ? `tab-${index}` : String(tab.id))}
      renderItem={({ item, index }) => {
        const text = tabText(item);
        const current = text === menuItemDefault;
        return (
          <Pressable
            accessibilityRole="tab"
            aria-selected={current}
            style={styles.tab}
            onPress={() => pressAction(item, index)}
          >
            <Text size={20} weight="bold" color={current ? colors.main.primaryRed : colors.grayscale.beaver}>
              {text}
            </Text>
            {current ? <View testID="tab-underline" style={styles.underline} /> : null}
          </Pressable>
        );
      }}
    />
  );
}
