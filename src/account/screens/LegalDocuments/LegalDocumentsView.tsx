/*
 * Lists the rows it is given under a header with a back arrow, leaving what a press does to its
 * caller. Rows meant for signed-in customers are filtered out first, and each remaining row asks
 * `handlePressSelectId` for its own press handler.
 */
import { FlatList, View } from 'react-native';

import type { PlainRouteName } from '@/frame/navigation/routes';
import { Header, MenuItem } from '@/kit';

import { getStyles } from './styles';

/**
 * `titleItem` is also the list key, so two rows must not share a title.
 */
export type LegalRow = {
  readonly titleItem: string;
  readonly pressAction?: () => unknown;
  readonly navigateTo?: PlainRouteName;
  /** Shown only when the view is told that the customer is signed in. */
  readonly onlyForReg?: boolean;
};

export type LegalDocumentsViewProps = {
  data: readonly LegalRow[];
  isRegistered?: boolean;
  handleGoBack: () => void;
  handlePressSelectId: (row: LegalRow) => () => void;
};

export function LegalDocumentsView({
  data,
  isRegistered = false,
  handleGoBack,
  handlePressSelectId,
}: LegalDocumentsViewProps) {
  const styles = getStyles();
  // A row marked `onlyForReg` stays hidden unless `isRegistered` is true, and it defaults to
  // false.
  const rows = data.filter((row) => !row.onlyForReg || isRegistered);
  return (
    <View style={styles.screen} testID="legal-documents">
      <Header leftIcon onPressLeft={handleGoBack} title="Правовые документы" />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.titleItem}
        renderItem={({ item }) => <MenuItem titleItem={item.titleItem} onPress={handlePressSelectId(item)} />}
      />
    </View>
  );
}
