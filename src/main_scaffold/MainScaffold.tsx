import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChatScreen } from '@/chat/ui/ChatScreen';
import { UnreadMessagesCubit } from '@/chat/logic/UnreadMessagesCubit';
import { useCubit } from '@/di/useCubit';
import { FavoriteScreen } from '@/favorite/ui/FavoriteScreen';
import { HomeController } from '@/home/ui/HomeController';
import { HomeScreen } from '@/home/ui/HomeScreen';
import { useAddPostAction } from '@/routing/useAddPostAction';
import { AddPostButton } from './widgets/AddPostButton';
import { BOTTOM_BAR_HEIGHT, BottomBar } from './widgets/BottomBar';
import { TabPage } from './widgets/TabPage';
import { useCubitState } from '@/platform/bloc';
import { useBackHandler } from '@/platform/navigation';
import { useScale } from '@/platform/scale';
import { ProfileScreen } from '@/profile/ui/ProfileScreen';
import { colors } from '@/widgets/theme';

/** Height of the add button's bottom edge above the system's bottom inset. */
const ADD_BUTTON_LIFT = 30;

export interface MainScaffoldProps {
  /** The tab shown first: 0 home, 1 favourites, 2 conversations, 3 my account. */
  readonly initialIndex: number;
}

function createPages(): readonly React.ReactNode[] {
  return [
    <HomeScreen key="home" controller={new HomeController()} />,
    <FavoriteScreen key="favorite" />,
    <ChatScreen key="chat" />,
    <ProfileScreen key="profile" />,
  ];
}

/**
 * The four tabs under the bottom bar. All four pages are built at once and stay built, so a
 * hidden tab keeps its state and scroll position and the conversations load straight away.
 */
export function MainScaffold({ initialIndex }: MainScaffoldProps): React.JSX.Element {
  const s = useScale();
  const insets = useSafeAreaInsets();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [pages] = useState(createPages);
  const unreadCount = useCubitState(useCubit(UnreadMessagesCubit));
  const addPost = useAddPostAction();

  useBackHandler(() => {
    if (currentIndex === 0) return false;
    setCurrentIndex(0);
    return true;
  });

  // The pages lie under the bar: they see its height as their bottom inset, and the top inset
  // as already taken by the scaffold.
  const pageInsets = { ...insets, top: 0, bottom: insets.bottom + s.h(BOTTOM_BAR_HEIGHT) };

  return (
    <View style={[styles.scaffold, { paddingTop: insets.top }]}>
      <SafeAreaInsetsContext.Provider value={pageInsets}>
        <View style={styles.body}>
          {pages.map((tabPage, index) => (
            <TabPage key={index} visible={index === currentIndex}>
              {tabPage}
            </TabPage>
          ))}
        </View>
      </SafeAreaInsetsContext.Provider>
      <BottomBar
        currentIndex={currentIndex}
        onTabSelected={setCurrentIndex}
        unreadCount={unreadCount}
        bottomInset={insets.bottom}
      />
      <AddPostButton
        bottom={insets.bottom + s.h(ADD_BUTTON_LIFT)}
        onPress={() => void addPost.run()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
