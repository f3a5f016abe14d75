import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/frame/store/hooks';

import { frontScreenLayout } from './frontScreenLayout';
import type { AuthParamList } from './routes';
import { screens } from './screens';

const Stack = createNativeStackNavigator<AuthParamList>();

/** The sign-in stack. The language choice is declared only while no language is chosen, and then comes first. */
export function AuthStack() {
  const language = useAppSelector((state) => state.app.language);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={frontScreenLayout}>
      {!language && <Stack.Screen name="SelectLanguage" component={screens.SelectLanguage} />}
      <Stack.Screen name="LogIn" component={screens.LogIn} />
      <Stack.Screen name="SmsCode" component={screens.SmsCode} />
      <Stack.Screen name="Agreement" component={screens.Agreement} />
    </Stack.Navigator>
  );
}
