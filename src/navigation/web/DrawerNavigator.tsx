import type {
  DrawerNavigationEventMap,
  DrawerNavigationOptions,
  DrawerNavigatorProps,
} from '@react-navigation/drawer';
import type {
  DrawerActionHelpers,
  DrawerRouterOptions,
  DrawerStatus,
  ParamListBase,
} from '@react-navigation/native';
import { DrawerActions, useNavigationBuilder } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { whenShown } from '@/lib/afterFrames';
import { useReducedMotion } from '@/lib/useReducedMotion';
import { NavigationService } from '@/navigation/NavigationService';
import { useBackCloses } from '@/navigation/useBackCloses';

import type { ViewHandle } from './focus';
import { asElement, focusWithin } from './focus';
import { Scenes } from './Scenes';
import type { SideMenuState } from './SideMenuRouter';
import { SideMenuRouter } from './SideMenuRouter';

const DrawerStatusContext = createContext<DrawerStatus | undefined>(undefined);

/** Whether the drawer around the caller is open; only screens inside a drawer may ask. */
export function useDrawerStatus(): DrawerStatus {
  const status = useContext(DrawerStatusContext);
  if (status === undefined) {
    throw new Error('useDrawerStatus is only available inside a drawer navigator.');
  }
  return status;
}

type SideMenuProps = Omit<DrawerNavigatorProps, 'drawerContent'> & {
  /** Takes no props: the menu reads its status with useDrawerStatus and moves through NavigationService. */
  drawerContent?: () => ReactNode;
};

/**
 * The side menu's router drawn in react-native-drawer-layout's Drawer; of the screen options
 * only `drawerType` and `drawerStyle` are used.
 */
export function DrawerNavigator({ drawerContent, ...props }: SideMenuProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    SideMenuState,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerNavigationOptions,
    DrawerNavigationEventMap
  >(SideMenuRouter, { ...props, defaultStatus: 'closed' });
  const status: DrawerStatus = state.menuOpen ? 'open' : 'closed';
  const focusedOptions = descriptors[state.routes[state.index]?.key ?? '']?.options;

  const showMenu = useCallback(
    () => navigation.dispatch({ ...DrawerActions.openDrawer(), target: state.key }),
    [navigation, state.key],
  );
  const closeDrawer = useCallback(
    () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key }),
    [navigation, state.key],
  );

  // The browser's Back shuts an open drawer, as the back key does on Android; Forward shows it.
  const opening = useBackCloses(status === 'open', closeDrawer, showMenu);
  // Opened by a press or a swipe, the menu's history entry comes in the same render. Only
  // over its own screen: behind another one the menu stays shut, as the container leaves it.
  const openDrawer = useCallback(() => {
    if (!navigation.isFocused()) return;
    showMenu();
    opening();
  }, [navigation, showMenu, opening]);
  useEffect(() => NavigationService.setMenuOpener(openDrawer), [openDrawer]);

  // Escape shuts an open drawer too.
  useEffect(() => {
    if (status !== 'open') return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && navigation.isFocused()) closeDrawer();
    };
    document.body.addEventListener('keyup', onKeyUp);
    return () => document.body.removeEventListener('keyup', onKeyUp);
  }, [status, navigation, closeDrawer]);

  // While the menu is open it holds the focus, and the screen behind can be neither reached
  // nor pressed; once shut, the focus goes back to what opened it.
  const menuRef = useRef<ViewHandle>(null);
  const contentRef = useRef<ViewHandle>(null);
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const content = asElement(contentRef.current);
    const menu = asElement(menuRef.current);
    // Nothing in the shut menu takes focus, its list's scroller neither (a browser makes a
    // scroller a Tab stop of its own).
    if (menu) menu.inert = status !== 'open';
    if (status === 'open') {
      opener.current = document.activeElement as HTMLElement | null;
      NavigationService.noteMove();
      // Once the menu is seen moving: making the screen inert restyles all of it and moving
      // the focus lays the page out, and the slide's first frames would wait for them. Until
      // then the full-window closer takes every press, the screen is hidden from readers, and
      // a key gets both done first.
      return whenShown(() => {
        if (content) content.inert = true;
        focusWithin(asElement(menuRef.current));
      });
    }
    if (content) content.inert = false;
    if (opener.current) {
      const back = opener.current;
      opener.current = null;
      NavigationService.noteMove();
      // Unless the screen itself has taken it meanwhile.
      if (!content?.contains(document.activeElement)) back.focus({ preventScroll: true });
    }
    return undefined;
  }, [status]);

  // The press beside the menu that shuts it is a full-window button: pressed, but no Tab stop,
  // as its ring would run round the window's edge; Escape shuts the menu from the keyboard.
  useEffect(() => {
    const main = asElement(contentRef.current)?.parentElement?.parentElement;
    const overlay = main?.lastElementChild?.querySelector('button');
    if (overlay) overlay.tabIndex = -1;
  }, []);

  // The width read at start-up may be wider than the window has become (a zoom): the menu is
  // drawn from the window's left edge, so that all of it that fits is in view; closed, it
  // stands its own width to the left.
  const reducedMotion = useReducedMotion();
  const placement = {
    left: 0,
    transform: status === 'open' ? 'translateX(0)' : 'translateX(-100%)',
    ...(reducedMotion ? { transition: 'none' } : null),
  } satisfies ViewStyle;

  const renderDrawerContent = useCallback(
    () => (
      <View ref={menuRef} style={styles.fill}>
        {drawerContent?.() ?? null}
      </View>
    ),
    [drawerContent],
  );

  return render(
    <DrawerStatusContext.Provider value={status}>
      <Drawer
        open={status === 'open'}
        onOpen={openDrawer}
        onClose={closeDrawer}
        drawerType={focusedOptions?.drawerType ?? 'front'}
        drawerStyle={[focusedOptions?.drawerStyle, placement]}
        renderDrawerContent={renderDrawerContent}
      >
        <View ref={contentRef} style={styles.fill}>
          <Scenes state={state} descriptors={descriptors} />
        </View>
      </Drawer>
    </DrawerStatusContext.Provider>,
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
