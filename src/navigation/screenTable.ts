import type { RouteName } from './routes';

/** A route that shows a screen of its own (the drawer only holds Home). */
export type ScreenRoute = Exclude<RouteName, 'Drawer'>;

/** The footer button a screen marks as the one it is on. */
type FooterMark = 'Home' | 'Listing' | 'AboutUs' | 'Contact';

/**
 * What a screen draws around its content: a header bar on paper (with the footer when it has a
 * mark), or the account screens' black behind their photo.
 */
type FrameKind = 'headed' | 'account';

type ScreenEntry = {
  /** Its address; Home's is answered by the drawer's registration, at `/`. */
  path: string;
  /** What its header shows, which is also what the browser's tab shows. */
  title: string;
  footerMark?: FooterMark;
  frame: FrameKind;
};

/** Each screen's facts, read by the addresses, the page titles, the web frames and the bars. */
export const screenTable: Readonly<Record<ScreenRoute, ScreenEntry>> = {
  PublicHome: { path: '', title: 'HOME', footerMark: 'Home', frame: 'headed' },
  PublicListing: { path: 'listing', title: 'Listing', footerMark: 'Listing', frame: 'headed' },
  PublicDetail: { path: 'hotel', title: 'Tour Detail', frame: 'headed' },
  PublicSignIn: { path: 'sign-in', title: 'Sign In', frame: 'account' },
  PublicSignUp: { path: 'sign-up', title: 'Sign Up', frame: 'account' },
  PublicForgotPassword: { path: 'forgot-password', title: 'Forgot Password', frame: 'account' },
  PublicVerification: { path: 'verification', title: 'Forgot Password?', frame: 'account' },
  PublicAboutUs: { path: 'about-us', title: 'AboutUs', footerMark: 'AboutUs', frame: 'headed' },
  PublicContact: { path: 'contact', title: 'Contact', footerMark: 'Contact', frame: 'headed' },
};
