import { screen } from '@testing-library/react-native';

import { renderApp, visibleTitle } from '@/test/renderApp';

const thanks = 'Your message has been sent Successfully.We will contact you soon';

async function openContact() {
  const app = await renderApp();
  await app.user.press(screen.getByRole('button', { name: 'Contact' }));
  expect(visibleTitle('Contact')).toBeOnTheScreen();
  return app;
}

const field = (name: string) => screen.getByLabelText(name);

describe('contact confirmation sheet', () => {
  type Step = 'send' | 'close';
  test.each<[string, 'open' | 'closed', Step[]]>([
    ['first display', 'closed', []],
    ['SEND MESSAGE with all fields empty', 'open', ['send']],
    ['a second SEND MESSAGE while open', 'open', ['send', 'send']],
    ['the close strip', 'closed', ['send', 'close']],
    ['open, close and open again', 'open', ['send', 'close', 'send']],
    ['and closed again', 'closed', ['send', 'close', 'send', 'close']],
  ])('%s leaves it %s', async (_name, expected, steps) => {
    const { user, stack } = await openContact();
    for (const step of steps) {
      const name = step === 'send' ? 'SEND MESSAGE' : 'Close';
      await user.press(screen.getByRole('button', { name }));
    }

    if (expected === 'open') {
      expect(screen.getByRole('header', { name: 'Thank You !' })).toBeOnTheScreen();
      expect(screen.getByText(thanks)).toBeOnTheScreen();
      expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
    } else {
      expect(screen.queryByText('Thank You !')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    }
    // The sheet is the screen's only answer: it never navigates.
    expect(stack()).toEqual(['Drawer', 'PublicContact']);
    for (const name of ['Name', 'Email', 'Message']) {
      expect(field(name)).toHaveDisplayValue('');
    }
  });

  test('what was typed survives opening and closing the sheet, twice', async () => {
    const { user } = await openContact();
    const typed = {
      Name: 'Ada Lovelace',
      Email: 'not-an-address',
      Message: 'Two lines,\nplease keep them.',
    };
    for (const [name, text] of Object.entries(typed)) {
      await user.type(field(name), text);
    }

    for (let round = 0; round < 2; round += 1) {
      await user.press(screen.getByRole('button', { name: 'SEND MESSAGE' }));
      expect(screen.getByText('Thank You !')).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByText('Thank You !')).toBeNull();
      for (const [name, text] of Object.entries(typed)) {
        expect(field(name)).toHaveDisplayValue(text);
      }
    }
  });

  test('leaving the screen forgets the form; coming back finds it empty', async () => {
    const { user } = await openContact();
    await user.type(field('Name'), 'Ada');
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await user.press(screen.getByRole('button', { name: 'Contact' }));
    expect(field('Name')).toHaveDisplayValue('');
  });
});
