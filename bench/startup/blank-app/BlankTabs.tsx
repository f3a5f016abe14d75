// The blank app with tabs: the bottom-tab navigator with five tabs, each a screen with a line of text.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { Text, View } from 'react-native';

const Tabs = createBottomTabNavigator();
const NAMES = ['Tab1', 'Tab2', 'Tab3', 'Tab4', 'Tab5'];

function TabScreen({ route }: { route: { name: string } }) {
  return (
    <View testID={`blank-${route.name}`} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{route.name}</Text>
    </View>
  );
}

export default function BlankTabs() {
  return (
    <NavigationContainer>
      <Tabs.Navigator initialRouteName="Tab3" screenOptions={{ headerShown: false }}>
        {NAMES.map((name) => (
          <Tabs.Screen key={name} name={name} component={TabScreen} />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>
  );
}
