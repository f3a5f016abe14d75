import { navigate } from '@/frame/navigation/helpers';
import { useAppNavigation } from '@/frame/navigation/hooks';
import { profile as profileTexts } from '@/frame/strings/screens/profile';

import { LegalDocumentsView, type LegalRow } from './LegalDocumentsView';

/** A row's press: its own action when it has one, else its route. */
export function handlePressSelectId(row: LegalRow): () => void {
  return () => {
    if (row.pressAction) void row.pressAction();
    else if (row.navigateTo) navigate(row.navigateTo);
  };
}

/** The chain's legal pages, each opened in the in-app browser. */
export function LegalDocuments() {
  const navigation = useAppNavigation();
  return (
    <LegalDocumentsView
      data={profileTexts.politics}
      handleGoBack={() => navigation.goBack()}
      handlePressSelectId={handlePressSelectId}
    />
  );
}
