import { screen, waitFor } from '@testing-library/react';

import type * as LoadOnDemandModule from '@/screens/loadOnDemand';
import { loadOnDemand } from '@/screens/loadOnDemand';
import { renderApp } from '@/test/renderWebApp';

jest.mock('@/screens/loadOnDemand', () => ({ loadOnDemand: jest.fn() }));

const fetchScreens = jest.mocked(loadOnDemand);
const realFetch = () =>
  jest.requireActual<typeof LoadOnDemandModule>('@/screens/loadOnDemand').loadOnDemand();

describe('screens whose code does not come', () => {
  test('one shown offers "Try again", which brings it; one failed unseen asks again when shown', async () => {
    fetchScreens.mockRejectedValue(new Error('offline'));
    const { press, stack, preloaded } = await renderApp();
    // Drawn ahead out of sight, the failures take nothing down.
    await waitFor(() => expect(preloaded().sort()).toEqual(['PublicDetail', 'PublicListing']));
    await waitFor(() => expect(fetchScreens).toHaveBeenCalled());
    expect(screen.getByRole('heading', { name: 'HOME' })).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Listing' }));
    expect(stack()).toEqual(['Drawer', 'PublicListing']);
    // Its frame stands in, with its own title; asked again, the code still does not come.
    expect(screen.getByRole('heading', { name: 'Listing' })).toBeTruthy();
    // Only the screen shown offers it: the one drawn ahead is out of sight.
    const tryAgain = await screen.findByRole('button', { name: 'Try again' }, { timeout: 5000 });
    expect(tryAgain.parentElement?.textContent).toContain('This screen could not be loaded.');
    expect(screen.queryByRole('button', { name: /^Hotel Stanford,/ })).toBeNull();

    fetchScreens.mockImplementation(realFetch);
    await press(tryAgain);
    const card = await screen.findByRole('button', { name: /^Hotel Stanford,/ }, { timeout: 5000 });
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();

    // Detail failed while out of sight: shown, it asks again by itself and needs no press.
    await press(card);
    expect(stack()).toEqual(['Drawer', 'PublicListing', 'PublicDetail']);
    expect(await screen.findByRole('tab', { name: 'DESCRIPTION' }, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
