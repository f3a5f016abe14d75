/*
 * Draws the notification screen from props alone: a header with a back action and a scrolling list
 * with one labelled switch per toggle item. Texts and names come from the items, while on/off
 * states come in as separate props, and the two are joined by row position. A press goes out as
 * the item's name plus the wanted value, and the switch moves only when new props come back.
 */
import { ScrollView, Switch, View } from 'react-native';

import { notifications as notificationsTexts } from '@/frame/strings/screens/notifications';
import { Header, Text } from '@/kit';
import { colors } from '@/kit/theme';

import { getStyles } from './styles';

export type ToggleName =
  'all' | 'isSubscribedToSMS' | 'isSubscribedToViber' | 'isSubscribedToMobilePush' | 'isSubscribedToEmail';

export type ToggleItem = { readonly label: string; readonly name: ToggleName };

export type ChangeEmailViewProps = {
  /** The five rows: "all", then SMS, Viber, push and e-mail. */
  toggleItems: readonly ToggleItem[];
  /** Unset shows as off. */
  toggleAll: boolean | undefined;
  smsValue: boolean;
  viberValue: boolean;
  pushValue: boolean;
  emailValue: boolean;
  pressToggle: (name: ToggleName, value: boolean) => void;
  handleGoBack: () => void;
};

/** The notification switches, one row each. */
export function ChangeEmailView({
  toggleItems,
  toggleAll,
  smsValue,
  viberValue,
  pushValue,
  emailValue,
  pressToggle,
  handleGoBack,
}: ChangeEmailViewProps) {
  const styles = getStyles();
  // The rows are taken by position, as the texts table lists them.
  const values = [Boolean(toggleAll), smsValue, viberValue, pushValue, emailValue];
  return (
    <View style={styles.screen} testID="notification-settings">
      <Header leftIcon onPressLeft={handleGoBack} title={notificationsTexts.title} />
      <ScrollView contentContainerStyle={styles.list}>
        {toggleItems.map((item, index) => {
          // Reordering the texts table without reordering the values would show one channel's
          // state under another's label. A row past the fifth has no value and shows as off.
          const value = values[index] ?? false;
          // The press sends the opposite of the drawn value, so an unset "all" is drawn off and
          // sends true.
          return (
            <View key={item.name} style={styles.row}>
              <Text customFont="RotondaC" style={styles.label}>
                {item.label}
              </Text>
              <Switch
                accessibilityLabel={item.label}
                value={value}
                onValueChange={() => pressToggle(item.name, !value)}
                trackColor={{ false: colors.grayscale.almond, true: colors.buttons.tertiary.primary }}
                thumbColor={colors.main.white}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
