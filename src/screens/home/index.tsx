/*
 * Lays out the home screen from the state useHome returns: backdrop, guest banner, header,
 * greeting and the three-column menu. The hook decides which tiles exist and what a press does;
 * this component only picks colours, translates labels and chooses between skeleton and grid. The
 * glow is loaded lazily under its own Suspense with an empty fallback, so the tiles never wait for
 * it.
 */
import { StatusBar } from 'expo-status-bar';
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Logo } from '@/components/kit';
import Skeleton from '@/components/Skeleton';
import { lazyDecoration } from '@/components/lazyDecoration';
import { color_primary } from '@/theme/constants';
import { wp } from '@/theme/layout';

import HomeMenuTile from './HomeMenuTile';
import LoginBanner from './LoginBanner';
import type { HomeMenuRow } from './menu';
import {
  Cell,
  Greeting,
  Header,
  LightWash,
  ProfileButton,
  Screen,
  SkeletonCell,
  SkeletonGrid,
} from './styles';
import { useHome } from './useHome';

// A drawing library's worth of glow: it follows the tiles instead of holding them up.
const RadialBackground = lazyDecoration(() => import('./RadialBackground'));

/**
 * Built once for the module; the numbers serve only as keys of the placeholder cells.
 */
const SKELETON_TILES = Array.from({ length: 17 }, (_, i) => i);

export default function Home() {
  const { t } = useTranslation('home');
  const insets = useSafeAreaInsets();
  const h = useHome();
  // The theme is told by its title: 'light' gets the primary colour on icons and dark status bar
  // content, while any other title gets white icons and light content.
  const light = h.theme.title === 'light';
  const iconColor = light ? color_primary : '#fff';

  // A row's label is a translation key unless fixedLabel is set, as for VALIDAR, which is shown as
  // written. The icon built here is already an element, hence isSVG on the tile.
  const renderTile = ({ item }: { item: HomeMenuRow }) => {
    const fa5 = item.icon.family === 'FontAwesome5';
    const icon = (
      <Icon type={item.icon.family} name={item.icon.name} size={wp(fa5 ? 6.5 : 7)} color={iconColor} />
    );
    return (
      <Cell>
        <HomeMenuTile
          title={item.fixedLabel ? item.label : t(item.label)}
          icon={icon}
          isSVG
          onPress={() => h.press(item)}
        />
      </Cell>
    );
  };

  // Later siblings draw over earlier ones, so the glow comes first, the light theme's wash covers
  // it, and the content follows on top. The top inset is spent once: by the banner for a guest,
  // whose header gets 0, or by the header when signed in. The profile button and greeting depend
  // on the person record, not on being signed in, so an account without one gets neither.
  return (
    <Screen>
      <StatusBar style={light ? 'dark' : 'light'} />
      <Suspense fallback={null}>
        <RadialBackground theme={h.theme} />
      </Suspense>
      {light ? <LightWash pointerEvents="none" /> : null}
      {!h.signedIn ? <LoginBanner /> : null}
      <Header top={h.signedIn ? insets.top : 0}>
        <Logo />
        {h.person ? (
          <ProfileButton accessibilityRole="button" accessibilityLabel="Perfil" onPress={h.openProfile}>
            <Icon
              type="Material"
              name="person"
              size={24}
              color={light ? color_primary : h.theme.colors.textColor}
            />
          </ProfileButton>
        ) : null}
      </Header>
      {h.person ? <Greeting>{`Olá, ${h.greetingName}`}</Greeting> : null}
      {h.loadingMenu ? (
        <SkeletonGrid testID="home-skeleton">
          {SKELETON_TILES.map((i) => (
            <SkeletonCell key={i}>
              <Skeleton type="rectangle" width={100} height={100} />
            </SkeletonCell>
          ))}
        </SkeletonGrid>
      ) : (
        <FlatList
          testID="home-menu"
          data={h.menu}
          numColumns={3}
          keyExtractor={(row) => row.label}
          renderItem={renderTile}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
        />
      )}
    </Screen>
  );
}
