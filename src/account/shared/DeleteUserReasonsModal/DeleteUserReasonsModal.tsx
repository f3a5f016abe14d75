/*
 * Draws the sheet that collects a reason and an optional comment before an account is deleted. The
 * host holds the flag, the reason and the text; the sheet turns the drop-down's choice into a
 * reason record, hands it up, and enables the delete button from the reason that comes back as a
 * prop. Dismissing clears the reason and the comment, while pressing the button just calls the
 * host and leaves both in place.
 */
import { View } from 'react-native';

import { strings } from '@/frame/strings';
import { profile as profileTexts } from '@/frame/strings/screens/profile';
import { support as supportTexts } from '@/frame/strings/screens/support';
import { Button } from '@/kit/components/Button';
import { DefaultInput } from '@/kit/components/DefaultInput';
import { Dropdown } from '@/kit/components/Dropdown';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import type { SelectChoice } from '@/kit/components/SelectModal';
import { GrabBar, SheetColumn } from '@/kit/components/sheet';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

import type { DeletionReason } from '../../types';

/** The comment's limit, counted down under the field. */
export const REASON_MAX_LENGTH = 1000;

export type DeleteUserReasonsModalProps = {
  showModal?: boolean;
  reasons?: readonly DeletionReason[] | null;
  setShowModal?: (show: false) => void;
  /** "Удалить". */
  handlePressDeleteCode?: () => void;
  /**
   * Receives null on dismissal, and also when a chosen id matches no reason.
   */
  setDeleteReason?: (reason: DeletionReason | null) => void;
  /**
   * Both null and a record without an id mean that nothing is chosen. An id of 0 is a real choice,
   * since the check compares with undefined rather than testing for truth.
   */
  deleteReason?: DeletionReason | Record<string, never> | null;
  reasonDescription?: string;
  setReasonDescription?: (text: string) => void;
};

const noop = () => {};

const styles = RNStyles.create({
  title: { textAlign: 'center' },
  line: { textAlign: 'center', marginTop: 12, marginBottom: 24 },
  comment: { marginTop: 16 },
  commentBox: { height: 140 },
  counter: { textAlign: 'right', marginTop: 8 },
  button: { marginTop: 24 },
});

/** A chosen reason: the drop-down hands over the option, or its id where that id is empty or zero. */
function reasonOf(choice: SelectChoice<DeletionReason>, reasons: readonly DeletionReason[]) {
  // typeof null is "object", so null is excluded by name and goes on to the search. With the
  // choice 0 and a reason whose id is 0, the search returns that reason; an id that is not in the
  // list gives null, which leaves the button disabled.
  if (typeof choice === 'object' && choice !== null) return choice;
  return reasons.find((reason) => reason.id === choice) ?? null;
}

/** The first sheet of the account deletion: why the customer leaves, and a comment if they like. */
export function DeleteUserReasonsModal({
  showModal = false,
  reasons,
  setShowModal = noop,
  handlePressDeleteCode = noop,
  setDeleteReason = noop,
  deleteReason = {},
  reasonDescription = '',
  setReasonDescription = noop,
}: DeleteUserReasonsModalProps) {
  // null as well as undefined gives an empty list; a default in the parameters would cover
  // undefined alone.
  const options = reasons ?? [];
  const handleDismiss = () => {
    setShowModal(false);
    setDeleteReason(null);
    setReasonDescription('');
  };
  // An empty record counts as no reason: there would be nothing to send as `blockReasonId`.
  const hasReason = deleteReason !== null && deleteReason.id !== undefined;
  // The counter shows what is left of the limit: a comment of 12 characters gives 988. It counts
  // by string length, so an emoji usually takes off two or more.
  return (
    <ModalWrapper
      label={profileTexts.deleteAccount}
      showModal={showModal}
      setShowModal={handleDismiss}
      avoidKeyboard
    >
      <SheetColumn>
        <GrabBar gap={18} />
        <View testID="reasons-sheet">
          <Text size={24} lineHeight={30} style={styles.title}>
            {profileTexts.deleteAccount}
          </Text>
          <Text customFont="RotondaC" lineHeight={22} style={styles.line}>
            {profileTexts.deleteSuccess}
          </Text>
          <Dropdown
            options={options}
            value={deleteReason}
            placeholder={profileTexts.selectReason}
            handleOption={(choice) => setDeleteReason(reasonOf(choice, options))}
          />
          <View style={styles.comment}>
            <DefaultInput
              title={supportTexts.message}
              placeholder={profileTexts.comment}
              value={reasonDescription}
              isSearch
              onChangeText={setReasonDescription}
              multiline
              numberOfLines={5}
              maxLength={REASON_MAX_LENGTH}
              returnKeyType="default"
              blurOnSubmit={false}
              containerStyle={styles.commentBox}
            />
          </View>
          <Text size={12} customFont="RotondaC" color={colors.grayscale.beaver} style={styles.counter}>
            {`${supportTexts.characters} ${REASON_MAX_LENGTH - reasonDescription.length}`}
          </Text>
          <Button
            value={strings.system.delete}
            disabled={!hasReason}
            onPress={handlePressDeleteCode}
            containerStyle={styles.button}
          />
        </View>
      </SheetColumn>
    </ModalWrapper>
  );
}
