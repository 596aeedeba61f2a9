import type * as LoadOnDemandModule from './loadOnDemand';

// The download fails while the switch is on, as over a dropped connection.
let mockOffline = false;
jest.mock('./onDemand', () => {
  if (mockOffline) throw new Error('network down');
  return { marker: 'the on-demand code' };
});

test('one download at a time is shared; a failed one is asked for afresh; the code is kept', async () => {
  await jest.isolateModulesAsync(async () => {
    const { loadOnDemand } = require('./loadOnDemand') as typeof LoadOnDemandModule;
    mockOffline = true;
    const first = loadOnDemand();
    expect(loadOnDemand()).toBe(first);
    await expect(first).rejects.toThrow('network down');

    const again = loadOnDemand();
    expect(again).not.toBe(first);
    await expect(again).rejects.toThrow('network down');

    mockOffline = false;
    const online = loadOnDemand();
    await expect(online).resolves.toMatchObject({ marker: 'the on-demand code' });
    expect(loadOnDemand()).toBe(online);
  });
});
