import { useAppNavigation, useRouteParams } from '@/frame/navigation/hooks';

import { AgreementView } from './AgreementView';

/** One of the app's two legal documents inside the app: the privacy policy, or else the usage rules. */
export function AgreementContainer() {
  const navigation = useAppNavigation();
  const privacyPolicy = useRouteParams('Agreement')?.privacyPolicy === true;
  return <AgreementView privacyPolicy={privacyPolicy} handleGoBack={() => navigation.goBack()} />;
}
