/*
 * Lays out the account page and carries out its menu actions, sign-out included. The caller
 * supplies the user and the loading flag; the menu entries are rebuilt on each render around
 * closures that navigate, start the store preview or open the confirmation dialog. Confirming
 * there runs the function from the sign-out hook, which clears the session, resets navigation and
 * reloads the user through the shared cubit. That reload is what changes the state the account tab
 * is drawn from.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { useCubit } from '@/di/useCubit';
import { navigator } from '@/platform/navigation';
import { useScale } from '@/platform/scale';
import { Shimmer } from '@/platform/shimmer';
import type { GetUser } from '../../data/models/GetUser';
import { GetUserCubit } from '../../logic/GetUserCubit';
import { PostsCubit } from '../../logic/PostsCubit';
import { SessionReset } from '@/session/SessionReset';
import { openMainScaffold } from '@/routing/openMainScaffold';
import { RouteNames } from '@/routing/RouteNames';
import { AppDialog } from '@/widgets/AppDialog';
import { colors } from '@/widgets/theme';

import { ExitConfirmationDialog, SIGN_OUT } from './ExitConfirmationDialog';
import { ProfileHeaderLines } from './ProfileHeaderLines';
import { ProfileMenu, type ProfileMenuEntry } from './ProfileMenu';

const STORE_ICON = require('@/../assets/icons/store_icon.svg');
const ADS_ICON = require('@/../assets/icons/ads_icon.svg');
const BILLS_ICON = require('@/../assets/icons/bills_icon.svg');
const SECURITY_ICON = require('@/../assets/icons/security_icon.svg');
const PERSONAL_ICON = require('@/../assets/icons/personal_information_icon.svg');
const CONTACT_ICON = require('@/../assets/icons/contact_icon.svg');
const LOGOUT_ICON = require('@/../assets/icons/logout_icon.svg');

/**
 * Stands in for the name while loading, giving the shimmer a line of some width to cover; an empty
 * string would leave it nothing.
 */
const USERNAME_PLACEHOLDER = '_____';
const CONTACT_PLACEHOLDER = '_________________';
/** The store preview's first page: four listings. */
export const STORE_PREVIEW_SIZE = 4;

export interface ProfileBodyProps {
  readonly user: GetUser;
  readonly isLoading: boolean;
  /** Set by the pull-to-refresh around it on native. */
  readonly refreshControl?: React.ReactElement<RefreshControlProps>;
}

/** The account tab's page: the user's header and the menu. */
export function ProfileBody({
  user,
  isLoading,
  refreshControl,
}: ProfileBodyProps): React.JSX.Element {
  const { h } = useScale();
  const posts = useCubit(PostsCubit);
  // Drives the dialog's visibility. Dismissing and cancelling both set it back to false without
  // touching the session.
  const [confirming, setConfirming] = useState(false);
  const signOut = useSignOut();

  // Navigation is started and not waited for, so the menu handlers return at once.
  const open = (name: string, args?: Record<string, unknown>) =>
    void navigator.pushNamed(name, args);
  const black = colors.black;
  // Each inner array is one group of the menu, and the order here is the order handed to it: the
  // user's content, then account settings, then sign-out alone.
  const cards: ProfileMenuEntry[][] = [
    [
      {
        title: 'متجري',
        icon: STORE_ICON,
        color: black,
        onTap: () => {
          // Asked for before the page opens, so it usually finds the load under way.
          void posts.posts(1, STORE_PREVIEW_SIZE);
          // The record already on screen travels with the route, as it does for the security page.
          open(RouteNames.store, { user });
        },
      },
      { title: 'إعلاناتي', icon: ADS_ICON, color: black, onTap: () => open(RouteNames.posts) },
      { title: 'فواتيري', icon: BILLS_ICON, color: black, onTap: () => open(RouteNames.bills) },
    ],
    [
      {
        title: 'الأمان',
        icon: SECURITY_ICON,
        color: black,
        onTap: () => open(RouteNames.security, { user }),
      },
      {
        title: 'تعديل المعلومات الشخصية',
        icon: PERSONAL_ICON,
        color: black,
        onTap: () => open(RouteNames.editProfile),
      },
      {
        title: 'تواصل معنا',
        icon: CONTACT_ICON,
        color: black,
        onTap: () => open(RouteNames.contact),
      },
    ],
    [
      {
        title: SIGN_OUT,
        icon: LOGOUT_ICON,
        color: colors.destructive,
        // Only asks for confirmation; the session is untouched until the dialog calls onConfirm.
        onTap: () => setConfirming(true),
      },
    ],
  ];

  // An absent part becomes empty but the separator stays: an email of 'x' without a phone number
  // gives 'x | ', and neither gives ' | '.
  const contact = `${user.email ?? ''} | ${user.phoneNumber ?? ''}`;
  // Built once and placed either inside the shimmer or bare, so both forms share the same entries
  // and layout.
  const menu = <ProfileMenu cards={cards} isLoading={isLoading} />;
  return (
    <ScrollView
      testID="profile-body"
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
    >
      <ProfileHeaderLines
        profileImage={user.profileImage}
        username={isLoading ? USERNAME_PLACEHOLDER : (user.username ?? '')}
        contact={isLoading ? CONTACT_PLACEHOLDER : contact}
        isLoading={isLoading}
      />
      <View style={{ height: h(140) }} />
      {isLoading ? <Shimmer testID="profile-menu-loading">{menu}</Shimmer> : menu}
      <View style={{ height: h(24) }} />
      <AppDialog
        visible={confirming}
        label={SIGN_OUT}
        onDismiss={() => setConfirming(false)}
        sideMargin={0}
      >
        <ExitConfirmationDialog onConfirm={signOut} onCancel={() => setConfirming(false)} />
      </AppDialog>
    </ScrollView>
  );
}

/**
 * Sign-out, on the device alone: the tokens go first (awaited) so nothing after it carries the
 * old bearer, then the stack is replaced by the home tab, then the user is loaded again.
 */
function useSignOut(): () => void {
  const reset = useCubit(SessionReset);
  const user = useCubit(GetUserCubit);
  // A ref rather than state, because it changes at once: a second press arriving before any
  // re-render already sees true.
  const running = useRef(false);
  return () => {
    // Later confirmations from the same mounted page stop here, so the reset and the navigation
    // run once.
    if (running.current) return;
    running.current = true;
    void (async () => {
      try {
        // Must finish before the reload below, or that request could still go out with the old
        // tokens. A failure is caught, so the two steps after it run either way.
        await reset.run();
      } catch {
        // The store could not be cleared; the reload below shows whether the user is still in.
      }
      openMainScaffold(0);
      // Publishes through the cubit the account tab listens to. If this load fails, the tab
      // switches to the sign-in invitation; if it succeeds, the record is shown again.
      void user.getUser();
    })();
  };
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: colors.white },
});
