import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StatusBar,
  View,
  type StatusBarStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { strings } from '@/frame/strings';

import { RNStyles } from '../../styles';
import { colors, hitSlop } from '../../theme';
import { Icon } from '../Icon';
import { Text } from '../Text';

export type HeaderProps = {
  title?: string;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the title text. */
  customTitle?: ReactNode;
  /** true: the default back link; an element: drawn as it is; false or nothing: an empty left slot. */
  leftIcon?: boolean | ReactNode;
  leftIconColor?: string;
  leftTextColor?: string;
  leftIconText?: string;
  onPressLeft?: () => void;
  disabledLeft?: boolean;
  rightIcon?: ReactNode;
  onPressRight?: () => void;
  /** Takes no presses: for an element that handles its own. */
  disabledRight?: boolean;
  /** true: the right slot sits at the right edge; false: 16 units in from it. */
  noRightPadding?: boolean;
  statusBarStyle?: StatusBarStyle;
  containerStyle?: StyleProp<ViewStyle>;
  topWrapperStyle?: StyleProp<ViewStyle>;
  /** Drawn below the bar, inside the header (a tab strip). */
  bottomStaticComponent?: ReactNode;
  bottomStaticComponentStyles?: StyleProp<ViewStyle>;
};

const noop = () => {};

const styles = RNStyles.create({
  container: { zIndex: 99 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  left: { position: 'absolute', left: 16, zIndex: 100 },
  backLink: { flexDirection: 'row', alignItems: 'center' },
  backArrow: { marginRight: -4 },
  titleArea: {
    width: '100%',
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    '@media (min-width: 460)': { paddingTop: 16, paddingBottom: 0 },
  },
  title: { textAlign: 'center' },
  right: { position: 'absolute', right: 0, zIndex: 100 },
  rightInset: { position: 'absolute', right: 16, zIndex: 100 },
});

function applyStatusBar(style: StatusBarStyle) {
  StatusBar.setBarStyle(style);
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }
}

/** Sets the status bar whenever the header's screen is (again) the focused one; other screens leave it alone. */
function useFocusedStatusBar(style: StatusBarStyle) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      applyStatusBar(style);
      return undefined;
    }
    if (navigation.isFocused()) applyStatusBar(style);
    return navigation.addListener('focus', () => applyStatusBar(style));
  }, [navigation, style]);
}

/**
 * A slot is a control for the keyboard and a screen reader only when it holds something and its press does
 * something; an empty slot, or one around an element that is a control itself, is no stop of its own.
 */
const slotControl = (control: boolean) =>
  control ? { accessibilityRole: 'button' as const } : { tabIndex: -1 as const, accessible: false };

/** The title goes into its screen's options: the browser build shows the screen in front's as the page title. */
function useScreenTitle(title: string) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation && title) navigation.setOptions({ title });
  }, [navigation, title]);
}

/** The bar at the top of a screen: back slot, centred title, right slot and an optional block below. */
export function Header({
  title = '',
  titleColor = colors.main.darkBrown,
  titleStyle,
  customTitle,
  leftIcon = false,
  leftIconColor = colors.main.primaryRed,
  leftTextColor = colors.main.primaryRed,
  leftIconText = strings.system.back,
  onPressLeft,
  disabledLeft = false,
  rightIcon,
  onPressRight,
  disabledRight = false,
  noRightPadding = true,
  statusBarStyle = 'dark-content',
  containerStyle,
  topWrapperStyle,
  bottomStaticComponent,
  bottomStaticComponentStyles,
}: HeaderProps) {
  useFocusedStatusBar(statusBarStyle);
  useScreenTitle(title);
  const left =
    leftIcon === true ? (
      <View style={styles.backLink}>
        <View style={styles.backArrow}>
          <Icon name="arrow_back" color={leftIconColor} />
        </View>
        <Text color={leftTextColor}>{leftIconText}</Text>
      </View>
    ) : leftIcon === false || leftIcon == null ? null : (
      leftIcon
    );
  return (
    <View style={[styles.container, containerStyle]}>
      <SafeAreaView edges={['top']}>
        <View style={[styles.bar, topWrapperStyle]}>
          <View style={styles.titleArea}>
            {customTitle ?? (
              <Text size={18} lineHeight={20} color={titleColor} style={[styles.title, titleStyle]}>
                {title}
              </Text>
            )}
          </View>
          <Pressable
            testID="header-left"
            style={({ pressed }) => [styles.left, pressed && { opacity: 0.6 }]}
            hitSlop={hitSlop}
            disabled={disabledLeft}
            onPress={onPressLeft ?? noop}
            {...slotControl(left != null && onPressLeft != null)}
          >
            {left}
          </Pressable>
          {disabledRight ? (
            // A slot that is not pressed itself is no disabled control: a control inside it stays usable.
            <View testID="header-right" style={noRightPadding ? styles.right : styles.rightInset}>
              {rightIcon}
            </View>
          ) : (
            <Pressable
              testID="header-right"
              style={({ pressed }) => [
                noRightPadding ? styles.right : styles.rightInset,
                pressed && { opacity: 0.6 },
              ]}
              hitSlop={hitSlop}
              onPress={onPressRight ?? noop}
              {...slotControl(rightIcon != null && onPressRight != null)}
            >
              {rightIcon}
            </Pressable>
          )}
        </View>
        {bottomStaticComponent ? (
          <View style={bottomStaticComponentStyles}>{bottomStaticComponent}</View>
        ) : null}
      </SafeAreaView>
    </View>
  );
}
