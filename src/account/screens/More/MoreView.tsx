/*
 * Draws the "More" tab from its props: a list whose header is the discount card, the sign-in
 * invitation or nothing, whose rows are the menu and whose footer is the links. The version line
 * stands below the list and does not scroll with it. Presses go back up through the handlers, so
 * what a row or link does is decided by the owner.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, View } from 'react-native';

import { useTabBarRoom } from '@/frame/navigation/hooks';
import { strings } from '@/frame/strings';
import { appMenu as appMenuTexts } from '@/frame/strings/screens/appMenu';
import type { AppMenuItem } from '@/frame/strings/screens/profileLinks';
import { BagIcon, Button, Header, MenuItem, Text } from '@/kit';
import { colors } from '@/kit/theme';

import type { LinkIcon } from './links';
import { getStyles } from './styles';

/**
 * `require` with a literal path lets the bundler pack the picture; the path is relative to this
 * folder.
 */
const cucumberGirl = require('../../../assets/img/yellow_cucumber_girl.png');

/** A menu row; a row with its own `pressAction` does that instead of opening its route. */
export type MenuEntry = AppMenuItem & { pressAction?: () => void };

export type MoreViewProps = {
  /**
   * Already filtered for the customer: each entry given here is drawn, in this order.
   */
  menu: MenuEntry[];
  /** The profile has a phone. */
  isRegistered: boolean;
  /** Percent; no card while it is absent or 0. */
  accumulatedDiscount?: number | null;
  linkIcons: readonly LinkIcon[];
  appVersion: string;
  /**
   * Gets the whole entry, not just its route, because the owner looks at `pressAction` first.
   */
  handlePressSelectId: (item: MenuEntry) => void;
  /**
   * Works in two steps: called with the address while rendering, it returns the handler for the
   * press. It must open nothing on the first call, or drawing the footer would open the pages.
   */
  openLink: (link: string) => () => void;
  goToLogin: () => void;
  handleGoCart: () => void;
};

export function MoreView({
  menu,
  isRegistered,
  accumulatedDiscount,
  linkIcons,
  appVersion,
  handlePressSelectId,
  openLink,
  goToLogin,
  handleGoCart,
}: MoreViewProps) {
  const styles = getStyles();
  const texts = appMenuTexts;
  // The tab bar lies over the bottom of the tab: the list and the version line stand above it.
  const tabBarRoom = useTabBarRoom();

  // The phone is checked before the discount. Without a phone the invitation shows even if a
  // discount is set; with a phone, 5 gives a card reading "5%", while 0, null or undefined give no
  // header. The truthiness test also keeps a bare 0 from being rendered.
  const listHeader = isRegistered ? (
    accumulatedDiscount ? (
      <View style={styles.discountCard} testID="discount-card">
        <Text color={colors.main.creamWhite}>{texts.your}</Text>
        <Text size={64} lineHeight={72} weight="bold" color={colors.main.creamWhite}>
          {`${accumulatedDiscount}%`}
        </Text>
        <Text size={14} lineHeight={18} customFont="RotondaC" color={colors.grayscale.almond}>
          {texts.accumulatedDiscount}
        </Text>
      </View>
    ) : null
  ) : (
    <View style={styles.guest} testID="sign-in-invitation">
      <Image source={cucumberGirl} style={styles.guestPicture} contentFit="contain" accessibilityLabel="" />
      <Text size={20} lineHeight={26} style={styles.guestText}>
        Авторизованные пользователи получают все самые выгодные предложения от Dornvale
      </Text>
      <Button value={strings.system.sign} onPress={goToLogin} />
    </View>
  );

  // The address doubles as the React key, so two icons must not share one. The label sits on the
  // Pressable and the picture's own is empty, which leaves the link with one name.
  const listFooter = (
    <View style={styles.links}>
      {linkIcons.map((icon) => (
        <Pressable
          key={icon.link}
          accessibilityRole="link"
          accessibilityLabel={icon.label}
          onPress={openLink(icon.link)}
        >
          <Image
            source={icon.iconName}
            style={styles.linkPicture}
            contentFit="contain"
            accessibilityLabel=""
          />
        </Pressable>
      ))}
    </View>
  );

  // The padding shortens the whole column, so the list gives up height and the version line stays
  // visible. Row titles serve as list keys and so have to differ within a menu.
  return (
    <View style={[styles.screen, { paddingBottom: tabBarRoom }]} testID="more">
      <Header
        title={texts.title}
        rightIcon={<BagIcon navigation={handleGoCart} />}
        disabledRight
        noRightPadding={false}
      />
      <FlatList
        style={styles.list}
        data={menu}
        keyExtractor={(item) => item.titleItem}
        renderItem={({ item }) => (
          <MenuItem
            item={item}
            iconName={item.iconName}
            titleItem={item.titleItem}
            onPress={handlePressSelectId}
          />
        )}
        ListHeaderComponent={listHeader}
        ListFooterComponent={listFooter}
        showsVerticalScrollIndicator={false}
      />
      <Text
        size={12}
        lineHeight={16}
        customFont="RotondaC"
        color={colors.grayscale.beaver}
        style={styles.version}
      >
        {`Текущая версия приложения: ${appVersion}`}
      </Text>
    </View>
  );
}
