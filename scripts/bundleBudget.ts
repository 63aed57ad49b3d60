import { initialJs, kilobytes } from './bench/initialJs';

/** The most initial JavaScript, gzipped, that the production web build may make a browser load before its first screen. */
export const BUDGET_KB = 350;

export interface BudgetVerdict {
  withinBudget: boolean;
  message: string;
}

/** Holds the initial JavaScript of the web export in `webRoot` against a budget in KB (1024 bytes) gzipped. */
export function checkBudget(webRoot: string, budgetKb: number): BudgetVerdict {
  const { raw, gzip } = initialJs(webRoot);
  const withinBudget = gzip <= budgetKb * 1024;
  const figure = `initial JavaScript of the production web build: ${kilobytes(gzip)} KB gzip (${kilobytes(raw)} KB raw)`;
  const message = withinBudget
    ? `${figure}, within the budget of ${budgetKb} KB gzip`
    : `${figure}, over the budget of ${budgetKb} KB gzip`;
  return { withinBudget, message };
}
