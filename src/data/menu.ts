import type { GlyphName, IconOf, IconRef, IconSetName } from '@/components/media/Icon';
import type { RequestedRoute } from '@/navigation/routes';

/** An entry's glyph and the set it belongs to, under the table's own names. */
type MenuIconOf<S extends IconSetName> = { iconName: GlyphName<S>; iconType: S };

/** The glyph is checked against its set; an entry without a set names a FontAwesome glyph. */
type MenuIcon =
  | { [S in IconSetName]: MenuIconOf<S> }[IconSetName]
  | { iconName: GlyphName<'FontAwesome'>; iconType?: undefined };

/** One row of the side menu. */
export type MenuEntry = {
  /** The label shown. */
  name: string;
  /** Requested when the row is pressed. */
  route: RequestedRoute;
} & MenuIcon;

/** The side menu's rows, in the order shown. */
export const Data1: readonly MenuEntry[] = [
  { name: 'Home', route: 'PublicHome', iconName: 'home', iconType: 'FontAwesome' },
  { name: 'Sign Up', route: 'PublicSignUp', iconName: 'lock', iconType: 'FontAwesome' },
  { name: 'Sign In', route: 'PublicSignIn', iconName: 'lock', iconType: 'FontAwesome' },
  {
    name: 'ForgotPassword',
    route: 'PublicForgotPassword',
    iconName: 'lock',
    iconType: 'FontAwesome',
  },
  {
    name: 'Contact',
    route: 'PublicContact',
    iconName: 'email',
    iconType: 'MaterialCommunityIcons',
  },
  // The set we ship has no "face-profile"; this is its nearest glyph.
  {
    name: 'Listing',
    route: 'PublicListing',
    iconName: 'face-man-profile',
    iconType: 'MaterialCommunityIcons',
  },
  {
    name: 'About us',
    route: 'PublicAboutUs',
    iconName: 'email',
    iconType: 'MaterialCommunityIcons',
  },
];

function iconOf<S extends IconSetName>({ iconName, iconType }: MenuIconOf<S>): IconOf<S> {
  return { set: iconType, name: iconName };
}

/** The entry's icon as `Icon` takes it; an entry without a set shows FontAwesome's glyph. */
export function entryIcon(entry: MenuEntry): IconRef {
  return entry.iconType === undefined
    ? { set: 'FontAwesome', name: entry.iconName }
    : iconOf(entry);
}
