// Seeded random input on the web export: `npm run monkey -- --seeds 5 --events 5000`.
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};

const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  MONKEY_SEEDS: option('seeds', '3'),
  MONKEY_EVENTS: option('events', '1000'),
};
// The page exactly as it ships: the export and its policy step.
const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync('npx', ['playwright', 'test', 'e2e/monkey.test.ts'], {
  stdio: 'inherit',
  env,
});
process.exit(run.status ?? 1);
