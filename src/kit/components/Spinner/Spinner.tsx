import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** What a screen reader calls a spinner. */
export const LOADING_LABEL = 'Загрузка';

/** The platform's spinner, named for a screen reader. */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={LOADING_LABEL} {...props} />;
}
