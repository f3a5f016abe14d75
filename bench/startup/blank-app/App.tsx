// The reference app of the start-up benchmark: a blank Expo app with the same navigation libraries. At
// "/tabs" it is the blank app with tabs: five plain tabs, loaded as a chunk of their own so that the blank
// app's first screen does not carry them.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
const BlankTabs = lazy(() => import('./BlankTabs'));

function FirstScreen() {
  return (
    <View testID="blank-first" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}

export function App() {
  if (typeof location !== 'undefined' && location.pathname === '/tabs') {
    return (
      <Suspense fallback={null}>
        <BlankTabs />
      </Suspense>
    );
  }
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={FirstScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
