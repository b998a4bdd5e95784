// Runs the gift grid's timing under jest (the components need its React Native set-up) in production mode.
import { spawnSync } from 'child_process';

const run = spawnSync('npx', ['jest', '-c', 'scripts/benchGrid/jest.config.js', '--silent=false'], {
  stdio: 'inherit',
  env: { ...process.env, NODE_ENV: 'production' },
});
process.exit(run.status ?? 1);
