import { execSync } from 'node:child_process';

import { BUDGET_KB, checkBudget } from './bundleBudget';

/**
 * Builds the production web bundle into its own folder and fails when its
 * initial JavaScript is over the budget. BUNDLE_BUDGET_KB overrides the budget.
 */
const webRoot = 'dist-bench/budget';
const budgetKb = Number(process.env.BUNDLE_BUDGET_KB ?? BUDGET_KB);
execSync(`npx expo export --platform web --output-dir ${webRoot} --clear`, {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
const verdict = checkBudget(webRoot, budgetKb);
if (verdict.withinBudget) {
  console.log(verdict.message);
} else {
  console.error(verdict.message);
  process.exit(1);
}
