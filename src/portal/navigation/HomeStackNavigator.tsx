// The Home tab: the portal home web view and the move-in checklist.
import { createStackNavigator } from '@react-navigation/stack';

import { ResidentChecklistScreen } from '../checklist';
import { NAVIGATION_ROUTES } from '../navigationRoutes';
import { WebAppScreen } from '../webapp/screens';
import type { HomeStackParamList } from './routeParams';

const Stack = createStackNavigator<HomeStackParamList>();

export function HomeStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={NAVIGATION_ROUTES.HL_APP}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={NAVIGATION_ROUTES.HL_APP} component={WebAppScreen} />
      <Stack.Screen
        name={NAVIGATION_ROUTES.RESIDENT_CHECKLIST}
        component={ResidentChecklistScreen}
      />
    </Stack.Navigator>
  );
}
