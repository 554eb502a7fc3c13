/*
 * Builds the app's native stacks from the route tables and picks the screen it starts on.
 * `RootNavigator` waits for the stored first-launch flag, then mounts `RootRoutes`, which chooses
 * the first route and nests the home, sign-in and posts stacks. A screen added to a route table
 * therefore appears here without a change to this code.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform } from 'react-native';

import Home from '@/screens/home';
import { useLocalStorage } from '@/contexts/LocalStorageContext';
import Onboard from '@/screens/accounts/onboard';
import Welcome from '@/screens/accounts/welcome';
import { isLogged } from '@/services/session';

import { homeModalRoutes, listAuthRoutes, listHomeRoutes, listPostRoutes } from './routes';
import type { AuthStackParamList, HomeStackParamList, PostStackParamList, RootStackParamList } from './types';

const noHeader = { headerShown: false } as const;
/**
 * `as const` keeps 'modal' a literal type; a plain string would not fit the navigator's
 * `presentation` option.
 */
const modal = { presentation: 'modal' } as const;

const Auth = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Auth.Navigator initialRouteName="Login" screenOptions={noHeader}>
      {listAuthRoutes.map((r) => (
        <Auth.Screen key={r.name} name={r.name} component={r.component} />
      ))}
    </Auth.Navigator>
  );
}

const HomeNav = createNativeStackNavigator<HomeStackParamList>();

/**
 * Home is registered by hand because `HomeRouteName` excludes it from the table. The modal rows
 * come last and differ only in their presentation.
 */
export function HomeStack() {
  return (
    <HomeNav.Navigator initialRouteName="Home" screenOptions={noHeader}>
      <HomeNav.Screen name="Home" component={Home} />
      {listHomeRoutes.map((r) => (
        <HomeNav.Screen key={r.name} name={r.name} component={r.component} />
      ))}
      {homeModalRoutes.map((r) => (
        <HomeNav.Screen key={r.name} name={r.name} component={r.component} options={modal} />
      ))}
    </HomeNav.Navigator>
  );
}

const Posts = createNativeStackNavigator<PostStackParamList>();

/** The posts stack: no header; screen changes animate on iOS only. */
export function PostStack() {
  return (
    <Posts.Navigator
      initialRouteName="AllPost"
      screenOptions={{ headerShown: false, animation: Platform.OS === 'ios' ? 'default' : 'none' }}
    >
      {listPostRoutes.map((r) => (
        <Posts.Screen key={r.name} name={r.name} component={r.component} />
      ))}
    </Posts.Navigator>
  );
}

const RootNav = createNativeStackNavigator<RootStackParamList>();

/** First route, chosen once per start: onboarding, then signed-in home, then welcome. */
export function chooseFirstRoute(
  firstLaunch: boolean | undefined,
  signedIn: boolean,
): keyof RootStackParamList {
  // Only an explicit `true` leads to onboarding; an undefined flag falls through to the session
  // check, so `(undefined, false)` gives Welcome.
  if (firstLaunch === true) return 'Onboard';
  return signedIn ? 'HomeAuth' : 'Welcome';
}

/**
 * The wait matters because `RootRoutes` keeps its first choice: mounted before the flag is known,
 * it would stay with a route chosen from undefined.
 */
export function RootNavigator() {
  const { firstLaunch, settled } = useLocalStorage();
  // Nothing is shown until the first-launch flag has been read.
  return settled ? <RootRoutes firstLaunch={firstLaunch} /> : null;
}

function RootRoutes({ firstLaunch }: { firstLaunch: boolean | undefined }) {
  // Chosen once, when the navigator is created; later sign-ins do not move the user.
  const [first] = useState(() => chooseFirstRoute(firstLaunch, isLogged()));
  // `initialRouteName` counts only when the navigator creates its state. AuthRoutes is left out
  // when the sign-in table is empty, since a navigator without screens throws when rendered.
  return (
    <RootNav.Navigator initialRouteName={first} screenOptions={noHeader}>
      <RootNav.Screen name="HomeAuth" component={HomeStack} />
      <RootNav.Screen name="Onboard" component={Onboard} />
      <RootNav.Screen name="Welcome" component={Welcome} />
      {listAuthRoutes.length > 0 ? <RootNav.Screen name="AuthRoutes" component={AuthStack} /> : null}
      <RootNav.Screen name="PostRoutes" component={PostStack} />
    </RootNav.Navigator>
  );
}
