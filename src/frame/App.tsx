import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';

import { RootStack } from './navigation/RootStack';

/** The root component: the root navigator inside the safe area. */
export function App() {
  LogBox.ignoreAllLogs();
  return (
    <SafeAreaProvider>
      <RootStack />
      <AlertHost />
    </SafeAreaProvider>
  );
}
