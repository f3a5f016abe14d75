import { Pressable, ScrollView, View } from 'react-native';

import { RNStyles } from '../../styles';
import { colors } from '../../theme';
import { Icon } from '../Icon';
import { ModalWrapper } from '../ModalWrapper';
import { GrabBar, SheetColumn } from '../sheet';
import { Text } from '../Text';

import { textOf, type SelectChoice, type SelectOption } from './options';

export type SelectModalProps<T extends SelectOption> = {
  /** The sheet's name for a screen reader: what is being chosen. */
  label: string;
  options?: readonly T[];
  /** The chosen option; its `id` marks the row of the option with the same `id`. */
  value?: SelectOption | null;
  handleOption?: (choice: SelectChoice<T>) => void;
  showModal?: boolean;
  setShowModal?: (show: false) => void;
};

const noop = () => {};

const styles = RNStyles.create({
  column: { flexShrink: 1 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayscale.border,
  },
  rowText: { flex: 1, marginRight: 5 },
  chosen: {
    square: 24,
    borderRadius: 12,
    backgroundColor: colors.main.primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A row's text: the city first when there is one, then the first non-empty of name, label, description, address. */
export function optionText(option: SelectOption): string {
  const city = textOf(option.city);
  const own = [option.name, option.label, option.description, option.address].map(textOf).find(Boolean) ?? '';
  return city ? `${city}, ${own}` : own;
}

/** The option sheet of a select field: one row per option, the chosen one marked. */
export function SelectModal<T extends SelectOption>({
  label,
  options = [],
  value,
  handleOption = noop,
  showModal = false,
  setShowModal,
}: SelectModalProps<T>) {
  const chosenId = (value ?? {}).id;
  return (
    <ModalWrapper label={label} showModal={showModal} setShowModal={setShowModal}>
      <SheetColumn style={styles.column}>
        <GrabBar gap={12} />
        <ScrollView showsVerticalScrollIndicator={false}>
          {options.map((option, index) => {
            const chosen = option.id === chosenId;
            return (
              <Pressable
                // Options without an id still need a stable key of their own.
                key={option.id == null || option.id === '' ? `index-${index}` : String(option.id)}
                accessibilityRole="radio"
                aria-checked={chosen}
                style={styles.row}
                onPress={() => {
                  handleOption(option.id ? option : (option.id as T['id']));
                  setShowModal?.(false);
                }}
              >
                <Text customFont="RotondaC" lineHeight={16} style={styles.rowText}>
                  {optionText(option)}
                </Text>
                {chosen ? (
                  <View style={styles.chosen}>
                    <Icon name="success_arrow" width={12} height={8} color={colors.main.creamWhite} />
                  </View>
                ) : (
                  <Icon name="radio_false" color={colors.main.primaryRed} />
                )}
              </Pressable>
            );
          })}
        </ScrollView>
      </SheetColumn>
    </ModalWrapper>
  );
}
