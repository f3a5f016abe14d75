import { useNavigation, useRoute } from '@react-navigation/native';

import { AgreementView } from './AgreementView';

type AgreementParams = { privacyPolicy?: boolean } | undefined;

/** One of the app's two legal documents inside the app: the privacy policy, or else the usage rules. */
export function AgreementContainer() {
  const navigation = useNavigation();
  const privacyPolicy = (useRoute().params as AgreementParams)?.privacyPolicy === true;
  return <AgreementView privacyPolicy={privacyPolicy} handleGoBack={() => navigation.goBack()} />;
}
