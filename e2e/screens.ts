import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { openApp, screenTitle, stillLayout, visibleButton } from './helpers';

type Road = {
  name: string;
  /** From a freshly opened app to the screen, sheet or dialog. */
  reach: (page: Page) => Promise<void>;
  /** The sheet or dialog shown, when the road ends in one. */
  overlay?: (page: Page) => Locator;
};

const menuEntry = async (page: Page, entry: string) => {
  await visibleButton(page, 'Open menu').click();
  await visibleButton(page, entry).click();
};

const toListing = async (page: Page) => {
  await visibleButton(page, 'Listing').click();
  await expect(screenTitle(page, 'Listing')).toBeVisible();
};

const dialog = (page: Page) => page.getByTestId('overlay-panel').filter({ visible: true }).last();

/** Every screen, sheet and dialog of the app, and the road to it. */
export const roads: Road[] = [
  { name: 'Home', reach: async () => {} },
  { name: 'Listing', reach: toListing },
  {
    name: 'Detail',
    reach: async (page) => {
      await toListing(page);
      await page
        .getByRole('button', { name: 'Hotel Stanford' })
        .filter({ visible: true })
        .first()
        .click();
      await expect(screenTitle(page, 'Tour Detail')).toBeVisible();
    },
  },
  { name: 'About us', reach: (page) => visibleButton(page, 'About us').click() },
  { name: 'Contact', reach: (page) => visibleButton(page, 'Contact').click() },
  { name: 'Sign in', reach: (page) => menuEntry(page, 'Sign In') },
  { name: 'Sign up', reach: (page) => menuEntry(page, 'Sign Up') },
  { name: 'Forgot password', reach: (page) => menuEntry(page, 'ForgotPassword') },
  {
    name: 'Verification',
    reach: async (page) => {
      await menuEntry(page, 'ForgotPassword');
      await visibleButton(page, 'SEND').click();
    },
  },
  { name: 'Side menu', reach: (page) => visibleButton(page, 'Open menu').click() },
  {
    name: 'Time picker',
    reach: (page) => visibleButton(page, 'Pick check-in time').click(),
    overlay: dialog,
  },
  {
    name: 'Location chooser',
    reach: (page) => visibleButton(page, 'Choose destination').click(),
    overlay: dialog,
  },
  {
    name: 'Filter sheet',
    reach: async (page) => {
      await toListing(page);
      await visibleButton(page, 'Filter').click();
    },
    overlay: dialog,
  },
  {
    name: 'Sort sheet',
    reach: async (page) => {
      await toListing(page);
      await visibleButton(page, 'Sort By').click();
    },
    overlay: dialog,
  },
  {
    name: 'Contact confirmation',
    reach: async (page) => {
      await visibleButton(page, 'Contact').click();
      await visibleButton(page, 'SEND MESSAGE').click();
    },
    overlay: dialog,
  },
];

export async function openAt(page: Page, road: Road) {
  const problems = await openApp(page);
  await road.reach(page);
  // An overlay's code may still be on its way: it is there, then it and the slide-ins and
  // screens loaded on demand settle, before anything is measured.
  if (road.overlay) await expect(road.overlay(page)).toBeVisible();
  await stillLayout(page);
  return problems;
}
