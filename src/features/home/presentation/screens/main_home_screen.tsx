import { useEffect, useMemo, type ComponentType, type ReactElement } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/common-widgets/screen_frame';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { colors } from '@/core/constants/colors';
import { setAddPostSheetOpener } from '@/features/home/presentation/home_screen/controller/add_post_sheet';
import {
  HomeSController,
  HomeUpdateIds,
} from '@/features/home/presentation/home_screen/controller/home_s_controller';
import { isSnackbarOpen, useController, useUpdates } from '@/framework';
import { navigation } from '@/navigation';
import { systemBars } from '@/platform/system_bars';

import { openAddPostBottomSheet } from '../widgets/add_post_bottom_sheet';
import { CustomBottomNavigationBar } from '../widgets/custom_bottom_navigation_bar';
import { MainScreen } from './main_screen';
import { TabPlaceholder } from './tab_placeholder';

const VIDEOS_TAB = 3;
const HOME_ROUTE = '/HomeScreen';

/** The tab pages by index; only the current one is in the tree, so each visit builds it anew. */
type TabPage = () => ReactElement;

function tabPagesWith(
  OffersPage: ComponentType,
  ExplorePage: ComponentType,
  VideosPage: ComponentType,
): readonly [TabPage, ...TabPage[]] {
  return [
    () => <MainScreen />,
    () => <OffersPage />,
    () => <View />,
    () => <VideosPage />,
    () => <ExplorePage />,
  ];
}

function VideosPlaceholder() {
  return <TabPlaceholder labelKey="videos" />;
}

export interface MainHomeScreenProps {
  /** The offers and explore tabs' pages; the route table gives them, as features of their own. */
  offersPage: ComponentType;
  explorePage: ComponentType;
  /** The videos tab's page, given by the route table for the same reason. */
  videosPage?: ComponentType;
}

/** The frame every member and guest lands on: the current tab's page above the bottom bar. */
export function MainHomeScreen({
  offersPage,
  explorePage,
  videosPage = VideosPlaceholder,
}: MainHomeScreenProps) {
  useScreenName('Home Screen');
  // The binding registers the home controller for good; the shell only finds it.
  const home = useController(HomeSController);
  useUpdates(home, HomeUpdateIds.currentNavIndex);
  const tab = home.currentNavIndex;
  const tabPages = useMemo(
    () => tabPagesWith(offersPage, explorePage, videosPage),
    [offersPage, explorePage, videosPage],
  );

  useEffect(() => {
    setAddPostSheetOpener(openAddPostBottomSheet);
    return () => setAddPostSheetOpener(null);
  }, []);

  useEffect(() => {
    // The back key never closes the shell; the home controller decides what it does.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (isSnackbarOpen() || navigation.currentRoute() !== HOME_ROUTE) return false;
      void home.getBack();
      return true;
    });
    return () => subscription.remove();
  }, [home]);

  useEffect(() => {
    if (Platform.OS === 'ios')
      systemBars().setStatusBarStyle(tab === VIDEOS_TAB ? 'light' : 'dark');
  }, [tab]);

  const dark = Platform.OS === 'ios' && tab === VIDEOS_TAB;
  return (
    <ScreenFrame
      backgroundColor={dark ? colors.black : colors.white}
      edges={SHELL_EDGES}
      testID="home-shell"
    >
      <View style={styles.body}>{(tabPages[tab] ?? tabPages[0])()}</View>
      <CustomBottomNavigationBar
        currentIndex={tab}
        onTap={(index) => void home.changeNavBarIndex(index)}
      />
    </ScreenFrame>
  );
}

/** The bottom bar draws its own room under the home indicator. */
const SHELL_EDGES = ['top', 'left', 'right'] as const;

const styles = StyleSheet.create({
  body: { flex: 1 },
});
