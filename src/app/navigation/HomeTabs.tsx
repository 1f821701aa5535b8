import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useInsets } from '../../kit/headers/StatusBarArea';
import { appTheme } from '../../kit/theme/theme';
import { HomeTabIcon } from './HomeTabIcon';
import { HOME_ROUTES } from './routes';
import { homeScreen } from './screens';
import { noHeader, returnToExisting } from './stackOptions';

// The signed-in navigator: the tab bar over the home stack. A chunk of its own, loaded after sign-in.
const HomeStackNav = createNativeStackNavigator();
function HomeStack() {
  return (
    <HomeStackNav.Navigator {...returnToExisting} screenOptions={noHeader} initialRouteName="DashboardNew">
      {HOME_ROUTES.map((name) => (
        // Each route's screen takes that route's props; the list is checked where the records are built.
        <HomeStackNav.Screen key={name} name={name} component={homeScreen(name) as ComponentType} />
      ))}
    </HomeStackNav.Navigator>
  );
}

/** The tab bar shows on every Home route but the tile home. */
export function tabBarHidden(route: RouteProp<ParamListBase>): boolean {
  return (getFocusedRouteNameFromRoute(route) ?? 'DashboardNew') === 'DashboardNew';
}

const Tabs = createBottomTabNavigator();
const TAB_BAR_HEIGHT = 64;

export function HomeTabs() {
  const { bottom } = useInsets();
  return (
    <Tabs.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: appTheme.redColor,
        tabBarInactiveTintColor: appTheme.redColor,
        tabBarLabelStyle: { fontFamily: appTheme.fontRegular, fontSize: 12, lineHeight: 16 },
        // Edge to edge, the bar reaches under the gesture bar: the library pads it by the bottom inset,
        // so the bar's own 64 come on top of that.
        tabBarStyle: tabBarHidden(route)
          ? { display: 'none' }
          : {
              backgroundColor: 'transparent',
              borderTopWidth: 0,
              elevation: 0,
              height: TAB_BAR_HEIGHT + bottom,
              paddingTop: 4,
            },
        // Room for the 30-wide drawing, which sits 3 lower, and the label beneath it.
        tabBarIconStyle: { width: 30, height: 33 },
        tabBarItemStyle: { paddingBottom: 6 },
        tabBarIcon: () => <HomeTabIcon />,
        tabBarButtonTestID: `tab.${route.name}`,
      })}
    >
      <Tabs.Screen name="Home" component={HomeStack} />
    </Tabs.Navigator>
  );
}
