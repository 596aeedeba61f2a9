import { expect, test } from '@playwright/test';

import { openApp, policyViolations, watchPolicy } from './helpers';
import { historyIndex, nextEvent, seededRandom } from './monkey';

const seeds = Number(process.env.MONKEY_SEEDS ?? 3);
const events = Number(process.env.MONKEY_EVENTS ?? 1000);

test.describe('monkey', () => {
  for (let seed = 1; seed <= seeds; seed += 1) {
    test(`seed ${seed}: ${events} random events leave the app standing`, async ({ page }) => {
      test.setTimeout(60_000 + events * 150);
      await watchPolicy(page);
      const problems = await openApp(page);
      const origin = new URL(page.url()).origin;
      const viewport = page.viewportSize() ?? { width: 390, height: 844 };
      const firstEntry = await historyIndex(page);
      const random = seededRandom(seed);
      for (let index = 0; index < events; index += 1) {
        const event = nextEvent(random, viewport.width, viewport.height, firstEntry);
        await event.run(page);
        const where = `seed ${seed}, event ${index} (${event.kind})`;
        expect(new URL(page.url()).origin, `left the app at ${where}`).toBe(origin);
        expect(problems, `console or page errors at ${where}`).toEqual([]);
        if (index % 25 === 0 || index === events - 1) {
          expect(await policyViolations(page), `content policy broken at ${where}`).toEqual([]);
          await expect(
            page.getByTestId('error-recovery'),
            `recovery shown at ${where}`,
          ).toHaveCount(0);
        }
      }
    });
  }
});
