import { useIsFocused } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { lazy, memo, Suspense, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailureNotice } from '@/components/chrome/FailureNotice';
import { FooterBar } from '@/components/chrome/FooterBar';
import { HeaderBar } from '@/components/chrome/HeaderBar';
import { HomeScreen as HomeScreenContent } from '@/screens/Home/HomeScreen';
import { loadOnDemand } from '@/screens/loadOnDemand';
import type * as OnDemand from '@/screens/onDemand';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

import type { ScreenRoute } from './screenTable';
import { screenTable } from './screenTable';

type ScreenName = Exclude<keyof typeof OnDemand, 'LocationChooser'>;

/** What a screen draws around its content: the look it has while its code is on its way. */
type Frame = {
  /** `busy` while the screen's code is still on its way, `failed` once it has failed to come. */
  Look: ComponentType<{ children?: ReactNode; busy?: boolean; failed?: boolean }>;
  tone: 'dark' | 'light';
};

/** What one try at a screen's code ends in: the screen, or the offer to try again. */
type Outcome = ComponentType<{ onRetry: () => void }>;
type Try = { Outcome: Outcome; count: number };

let loaded: typeof OnDemand | undefined;
// The script face is asked for by no text until an account screen draws: fetched with the
// screens' code, it is in before their first frame. A face that fails or stalls holds them up
// no longer than a slow script would.
const FACE_WAIT_MS = 3000;
const scriptFace = () =>
  Promise.race([
    Promise.resolve(document.fonts?.load(`1em ${JSON.stringify(fonts.script)}`)).catch(() => {}),
    new Promise((done) => setTimeout(done, FACE_WAIT_MS)),
  ]);
const fetchScreens = () =>
  Promise.all([loadOnDemand(), scriptFace()]).then(([screens]) => (loaded = screens));

// A screen takes no props (route and navigation come from hooks): the stack's moves, a push
// of a preloaded screen among them, never redraw it.
const ignoreProps = () => true;

/**
 * The browser loads every screen but Home after Home, so Home goes live sooner. While a
 * screen's code is on its way, its frame stands in: the screen's own background and bars,
 * never a blank window. Code that fails to come leaves the frame with a "Try again" button,
 * and nothing thrown: a screen nobody is looking at (one preloaded when the app was idle) can
 * never take the app down.
 */
function lazyScreen(name: ScreenName, { Look, tone }: Frame) {
  function Failed({ onRetry }: { onRetry: () => void }) {
    const focused = useIsFocused();
    // Failed out of sight, a screen asks again once it is shown, and offers the button only
    // if that try fails too.
    const [failedUnseen] = useState(!focused);
    const retrying = failedUnseen && focused;
    useEffect(() => {
      if (retrying) onRetry();
    }, [retrying, onRetry]);
    return (
      <Look failed={!retrying}>
        {retrying ? null : (
          <FailureNotice
            tone={tone}
            message="This screen could not be loaded."
            action="Try again"
            onAction={onRetry}
          />
        )}
      </Look>
    );
  }

  // React keeps a lazy component's first outcome for good: each try needs a fresh one.
  const attempt = () =>
    lazy<Outcome>(() =>
      fetchScreens().then(
        (screens) => ({ default: screens[name] }),
        () => ({ default: Failed }),
      ),
    );

  return memo(function LazyScreen() {
    // Fixed for the mount: switching trees later would throw away the screen's state.
    const [Ready] = useState(() => loaded?.[name]);
    const [current, setCurrent] = useState<Try | undefined>(() =>
      Ready ? undefined : { Outcome: attempt(), count: 1 },
    );
    const retry = useCallback(
      () => setCurrent((last) => ({ Outcome: attempt(), count: (last?.count ?? 0) + 1 })),
      [],
    );
    if (Ready) return <Ready />;
    if (!current) return null;
    // Keyed by the try: two that both failed resolve to the same component, which React would
    // otherwise keep, state and all, as if nothing had been tried.
    const { Outcome, count } = current;
    return (
      <Suspense fallback={<Look busy />}>
        <Outcome key={count} onRetry={retry} />
      </Suspense>
    );
  }, ignoreProps);
}

/** Fetches the code of every screen, so that none waits for it when first opened. */
export function prefetchScreens(): void {
  fetchScreens().catch(() => {});
}

// The same title and footer mark as the screen's own bars.
function headedFrame(route: ScreenRoute): Frame {
  const { title, footerMark } = screenTable[route];
  return {
    tone: 'light',
    Look: function HeadedFrame({ children, busy }) {
      return (
        <View aria-busy={busy} style={styles.paper}>
          <HeaderBar navLeftType="back" navMiddleType="medium" title={title} />
          <View style={styles.body}>{children}</View>
          {footerMark ? <FooterBar currentScreen={footerMark} /> : null}
        </View>
      );
    },
  };
}

// The account screens draw their form over a photo on black, with no bar of their own. Their
// failure notice has the header's Back all the same: an installed app has no browser buttons.
function accountFrame(route: ScreenRoute): Frame {
  const { title } = screenTable[route];
  return {
    tone: 'dark',
    Look: function AccountFrame({ children, busy, failed }) {
      return (
        <View aria-busy={busy} style={styles.black}>
          {failed ? <HeaderBar navLeftType="back" navMiddleType="medium" title={title} /> : null}
          {children}
        </View>
      );
    },
  };
}

function frameOf(route: ScreenRoute): Frame {
  return screenTable[route].frame === 'account' ? accountFrame(route) : headedFrame(route);
}

export const AboutUsScreen = lazyScreen('AboutUsScreen', frameOf('PublicAboutUs'));
export const ContactScreen = lazyScreen('ContactScreen', frameOf('PublicContact'));
export const DetailScreen = lazyScreen('DetailScreen', frameOf('PublicDetail'));
export const ForgotPasswordScreen = lazyScreen(
  'ForgotPasswordScreen',
  frameOf('PublicForgotPassword'),
);
export const ListingScreen = lazyScreen('ListingScreen', frameOf('PublicListing'));
export const SignInScreen = lazyScreen('SignInScreen', frameOf('PublicSignIn'));
export const SignUpScreen = lazyScreen('SignUpScreen', frameOf('PublicSignUp'));
export const VerificationScreen = lazyScreen('VerificationScreen', frameOf('PublicVerification'));

// Memoised: opening the drawer changes the navigator's state, never anything Home shows.
export const HomeScreen = memo(function HomeScreen() {
  return <HomeScreenContent />;
}, ignoreProps);

const styles = StyleSheet.create({
  paper: {
    flex: 1,
    backgroundColor: palette.paper,
  },
  body: {
    flex: 1,
  },
  black: {
    flex: 1,
    backgroundColor: palette.black,
  },
});
