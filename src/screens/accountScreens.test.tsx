/*
 * Drives the account screens through the whole rendered app, by visible labels and roles, and
 * checks where each control leads. A test walks a list of routes to its screen, may type into
 * fields by label, presses a control, and then compares the navigation stack and the heading
 * shown. Further tests check the props that the text fields receive and that typed text neither
 * reaches the console nor outlives the forms. The expected texts repeat the labels, placeholders
 * and titles of the screens, so a change of wording there needs the same change here.
 */
import { act, screen } from '@testing-library/react-native';
import { inspect } from 'node:util';

import { NavigationService } from '@/navigation/NavigationService';
import type { RequestedRoute } from '@/navigation/routes';
import { renderApp } from '@/test/renderApp';

/**
 * Routes to navigate to in order, starting from the freshly rendered app.
 */
type Road = RequestedRoute[];
/**
 * Maps a field's accessibility label to the text to type into it.
 */
type Typing = Record<string, string>;

const signIn: Road = ['PublicSignIn'];
const signUp: Road = ['PublicSignUp'];
const forgot: Road = ['PublicForgotPassword'];
/**
 * Goes by way of the forgot-password screen, as a user would, so that screen lies beneath the code
 * screen in the stack.
 */
const verification: Road = ['PublicForgotPassword', 'PublicVerification'];

/** Renders the app and walks it to the screen at the end of the road. */
async function openScreen(road: Road) {
  const app = await renderApp();
  // Each step has its own act, so React has applied one navigation before the next begins.
  for (const route of road) {
    await act(async () => NavigationService.navigate(route));
  }
  return app;
}

/**
 * Types entry by entry in the order written, waiting for each. An empty object types nothing, and
 * a label that matches no field or several makes getByLabelText throw.
 */
async function fill(user: Awaited<ReturnType<typeof renderApp>>['user'], typing: Typing) {
  for (const [label, text] of Object.entries(typing)) {
    await user.type(screen.getByLabelText(label), text);
  }
}

describe('account screen controls', () => {
  // Wrong in two ways at once: the address has no @ and the two passwords differ. The sign-up
  // button is expected to lead on regardless.
  const differing = {
    'USER NAME': 'marlo',
    EMAIL: 'not an address',
    PASSWORD: 'first secret',
    'REPEAT PASSWORD': 'another secret',
  };

  type Control = {
    /**
     * Used in the test's title only; it has no effect on what the test does.
     */
    on: string;
    road: Road;
    typing?: Typing;
    role: 'button' | 'link';
    name: string;
    /**
     * The complete expected stack after the press, bottom route first, so a leftover or missing
     * screen fails the test.
     */
    stack: string[];
    title: string;
  };

  // Nothing is validated: empty and odd input lead on exactly as valid input does.
  test.each<Control>([
    {
      on: 'sign-in, empty',
      road: signIn,
      role: 'button',
      name: 'Log In',
      stack: ['Drawer'],
      title: 'HOME',
    },
    {
      on: 'sign-in, filled',
      road: signIn,
      typing: { 'USER NAME': 'marlo@', PASSWORD: 'x' },
      role: 'button',
      name: 'Log In',
      stack: ['Drawer'],
      title: 'HOME',
    },
    {
      on: 'sign-in',
      road: signIn,
      role: 'link',
      name: 'FORGOT PASSWORD?',
      stack: ['Drawer', 'PublicSignIn', 'PublicForgotPassword'],
      title: 'Forgot Password',
    },
    {
      on: 'sign-in',
      road: signIn,
      role: 'link',
      name: 'Sign up',
      stack: ['Drawer', 'PublicSignIn', 'PublicSignUp'],
      title: 'Sign Up',
    },
    {
      on: 'sign-up, empty',
      road: signUp,
      role: 'button',
      name: 'SIGN UP',
      stack: ['Drawer', 'PublicSignUp', 'PublicSignIn'],
      title: 'Sign In',
    },
    {
      on: 'sign-up, passwords differing, e-mail malformed',
      road: signUp,
      typing: differing,
      role: 'button',
      name: 'SIGN UP',
      stack: ['Drawer', 'PublicSignUp', 'PublicSignIn'],
      title: 'Sign In',
    },
    {
      on: 'sign-up',
      road: signUp,
      role: 'link',
      name: 'Log in',
      stack: ['Drawer', 'PublicSignUp', 'PublicSignIn'],
      title: 'Sign In',
    },
    {
      on: 'forgot password, empty',
      road: forgot,
      role: 'button',
      name: 'SEND',
      stack: ['Drawer', 'PublicForgotPassword', 'PublicVerification'],
      title: 'Forgot Password?',
    },
    {
      on: 'forgot password, e-mail malformed',
      road: forgot,
      typing: { EMAIL: 'marlo@@' },
      role: 'button',
      name: 'SEND',
      stack: ['Drawer', 'PublicForgotPassword', 'PublicVerification'],
      title: 'Forgot Password?',
    },
    {
      on: 'forgot password',
      road: forgot,
      role: 'button',
      name: 'Back',
      stack: ['Drawer', 'PublicForgotPassword', 'PublicSignIn'],
      title: 'Sign In',
    },
    {
      on: 'verification, empty',
      road: verification,
      role: 'button',
      name: 'Continue',
      stack: ['Drawer'],
      title: 'HOME',
    },
    {
      on: 'verification, partial and not numeric',
      road: verification,
      typing: { 'Code digit 1': '7', 'Code digit 3': 'ab' },
      role: 'button',
      name: 'Continue',
      stack: ['Drawer'],
      title: 'HOME',
    },
    {
      on: 'verification reached from sign-in',
      road: ['PublicSignIn', ...verification],
      role: 'button',
      name: 'Back',
      stack: ['Drawer', 'PublicSignIn'],
      title: 'Sign In',
    },
  ])(
    '$on: $role "$name" leads to $title',
    async ({ road, typing = {}, role, name, stack, title }) => {
      // With typing left out, the default {} leaves the fields untouched, which is how the "empty"
      // cases run. For 'sign-up, empty' the road opens PublicSignUp, the press on SIGN UP adds
      // PublicSignIn, and the stack ends as Drawer, PublicSignUp, PublicSignIn.
      const app = await openScreen(road);
      await fill(app.user, typing);
      await app.user.press(screen.getByRole(role, { name }));
      expect(app.stack()).toEqual(stack);
      // The stack gives route names only; this confirms that the matching screen is really
      // rendered.
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    },
  );

  // Each row gives the screen's name, the kind of target, its text, the road and the heading that
  // must remain. The REMEMBER ME caption and its checkbox are separate elements with the same
  // words, so each has a row.
  test.each<[string, 'button' | 'checkbox' | 'text', string, Road, string]>([
    ['sign-in', 'checkbox', 'REMEMBER ME', signIn, 'Sign In'],
    ['sign-in', 'text', 'REMEMBER ME', signIn, 'Sign In'],
    [
      'sign-up',
      'checkbox',
      'I have read and accept the Terms and Privacy Policy',
      signUp,
      'Sign Up',
    ],
    ['sign-up', 'text', 'Terms and Privacy Policy', signUp, 'Sign Up'],
    ['sign-up', 'button', 'Facebook', signUp, 'Sign Up'],
    ['sign-up', 'button', 'Google', signUp, 'Sign Up'],
    ['sign-up', 'button', 'Twitter', signUp, 'Sign Up'],
    ['verification', 'button', 'Resend', verification, 'Forgot Password?'],
  ])('%s: a press on the %s "%s" changes nothing', async (_name, kind, name, road, title) => {
    const app = await openScreen(road);
    // Taken before the press, so the later comparison needs no expected stack written out per row.
    const before = app.stack();
    // Plain text is looked up by its content, while buttons and checkboxes are found by role and
    // accessible name.
    const target = kind === 'text' ? screen.getByText(name) : screen.getByRole(kind, { name });
    await app.user.press(target);
    expect(app.stack()).toEqual(before);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // The boxes are drawn ticked and stay so.
    if (kind === 'checkbox') expect(target).toBeChecked();
  });
});

describe('account fields', () => {
  // iOS names the same hints differently.
  const textContentTypes: Record<string, string> = {
    username: 'username',
    email: 'emailAddress',
    'current-password': 'password',
    'new-password': 'newPassword',
  };

  // The columns are screen, label, masked, autofill hint, placeholder and road; the title's four
  // placeholders use the first four.
  test.each<[string, string, boolean, string, string, Road]>([
    ['sign-in', 'USER NAME', false, 'username', 'User Name or Email', signIn],
    ['sign-in', 'PASSWORD', true, 'current-password', 'Password', signIn],
    ['sign-up', 'USER NAME', false, 'username', 'Marlo T', signUp],
    ['sign-up', 'EMAIL', false, 'email', 'marlo.t@example.com', signUp],
    ['sign-up', 'PASSWORD', true, 'new-password', '*******', signUp],
    ['sign-up', 'REPEAT PASSWORD', true, 'new-password', '*******', signUp],
    ['forgot password', 'EMAIL', false, 'email', 'name@example.com', forgot],
  ])(
    '%s "%s": masked %p, autofill %s, autocorrect off',
    async (_name, label, masked, autoComplete, placeholder, road) => {
      const { user } = await openScreen(road);
      const field = screen.getByLabelText(label);
      // Matches these props alone and ignores others. The iOS hint is looked up from the autofill
      // one: 'email' must come with 'emailAddress'.
      expect(field.props).toMatchObject({
        placeholder,
        autoCorrect: false,
        autoCapitalize: 'none',
        autoComplete,
        textContentType: textContentTypes[autoComplete],
      });
      // An unmasked field may leave secureTextEntry undefined; the fallback turns that into false,
      // since toBe(false) would reject undefined.
      expect(field.props.secureTextEntry ?? false).toBe(masked);
      // The ordinary keyboard everywhere but the code boxes.
      expect(field.props.keyboardType).toBeUndefined();
      // Mixed case and an @ go into every field, the user name and passwords included, to show
      // that the text is kept exactly as typed.
      await user.type(field, 'Marlo.T@Example.com');
      expect(field).toHaveDisplayValue('Marlo.T@Example.com');
    },
  );

  test('the four code boxes are numeric one-time-code fields, each taking any length alone', async () => {
    const { user } = await openScreen(verification);
    // The labels count from 1 but the array from 0, so boxes[1] is "Code digit 2".
    const boxes = [1, 2, 3, 4].map((digit) => screen.getByLabelText(`Code digit ${digit}`));
    for (const box of boxes) {
      expect(box.props).toMatchObject({
        keyboardType: 'number-pad',
        autoCorrect: false,
        autoComplete: 'one-time-code',
        textContentType: 'oneTimeCode',
      });
      expect(box.props.maxLength).toBeUndefined();
    }
    // Six characters go into one box: all must stay there, and the three others must stay empty,
    // which rules out both a length limit and a spread to the next box.
    await user.type(boxes[1], '123456');
    expect(boxes[1]).toHaveDisplayValue('123456');
    boxes.filter((_, i) => i !== 1).forEach((box) => expect(box).toHaveDisplayValue(''));
  });
});

describe('typed text', () => {
  // A distinctive string, so that finding it in a field or a console argument points to the text
  // typed by this test.
  const CANARY = 'canary-7f3a91';
  const consoleMethods = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

  test('reaches no console call and is gone once the forms leave the stack', async () => {
    // The spies are set before the app renders, so calls made during the first render are recorded
    // too.
    const spies = consoleMethods.map((method) => jest.spyOn(console, method));
    const { user, stack } = await openScreen(signIn);
    // Gives every named field the same text: ['EMAIL'] becomes an object whose EMAIL entry is the
    // canary.
    const typeEverywhere = (labels: string[]) =>
      fill(user, Object.fromEntries(labels.map((label) => [label, CANARY])));

    // The walk passes through all four forms. Its order matters, because each press must bring up
    // the screen whose labels the next step looks for: SIGN UP leads back to sign-in, where the
    // forgot-password link is.
    await typeEverywhere(['USER NAME', 'PASSWORD']);
    await user.press(screen.getByRole('link', { name: 'Sign up' }));
    await typeEverywhere(['USER NAME', 'EMAIL', 'PASSWORD', 'REPEAT PASSWORD']);
    await user.press(screen.getByRole('button', { name: 'SIGN UP' }));
    await user.press(screen.getByRole('link', { name: 'FORGOT PASSWORD?' }));
    await typeEverywhere(['EMAIL']);
    await user.press(screen.getByRole('button', { name: 'SEND' }));
    // The address is not handed on to the code screen.
    expect(screen.queryByDisplayValue(CANARY)).toBeNull();
    await typeEverywhere(['Code digit 1', 'Code digit 2', 'Code digit 3', 'Code digit 4']);
    await user.press(screen.getByRole('button', { name: 'Continue' }));

    expect(stack()).toEqual(['Drawer']);
    // Includes hidden elements, so a form still mounted out of sight would also be caught.
    expect(screen.queryAllByDisplayValue(CANARY, { includeHiddenElements: true })).toEqual([]);
    const calls = spies.flatMap((spy) => spy.mock.calls);
    // Arguments are printed to a depth of 8, beyond inspect's default of 2, so text nested inside
    // a logged object is found. Comparing the filtered calls with [] makes a failure show the
    // offending ones.
    expect(calls.filter((args) => inspect(args, { depth: 8 }).includes(CANARY))).toEqual([]);
  });
});
