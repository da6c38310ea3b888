// `npm run monkey [-- SEED ...]`: longer random journeys than the gate's (5000 actions unless
// MONKEY_ACTIONS says), on the web export that the npm script has just made. The seeds are the
// arguments, else MONKEY_SEED (comma-separated), else MONKEY_SEEDS (4 by default) new ones from
// the clock. They are printed first; a failing seed prints the one command that replays it.
import { spawnSync } from 'node:child_process';

const given = process.argv.slice(2).join(',') || process.env.MONKEY_SEED || '';
const count = Number(process.env.MONKEY_SEEDS ?? 4);
const seeds = given
  ? given.split(',').map((seed) => Number(seed.trim()))
  : Array.from({ length: count }, () => Math.floor(Math.random() * 1_000_000_007));
if (seeds.some((seed) => !Number.isInteger(seed) || seed < 0)) {
  console.error(`monkey: a seed is a whole number, not "${given}"`);
  process.exit(2);
}
const actions = process.env.MONKEY_ACTIONS ?? '5000';
console.log(`monkey: ${actions} actions for each of the seeds ${seeds.join(', ')}`);

const { status } = spawnSync('npx', ['playwright', 'test', 'e2e/monkey.e2e.ts', '--workers=2'], {
  stdio: 'inherit',
  env: { ...process.env, MONKEY_SEED: seeds.join(','), MONKEY_ACTIONS: actions },
});
process.exit(status ?? 1);
