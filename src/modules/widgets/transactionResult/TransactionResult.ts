import type { JsonMap } from '@/data/remote/ApiResponse';

/** The transaction of an accepted top-up, withdrawal or transfer, as its result screen shows it. */
export interface TransactionResult {
  readonly createdAt?: string;
  readonly tnx?: string;
  /** A transfer's control number (`send_money.mtcn_no`). */
  readonly mtcnNo?: string;
  /** Amounts as decimal texts (the server sends numbers or decimal texts). */
  readonly amount?: string;
  readonly charge?: string;
  readonly finalAmount?: string;
  readonly status?: string;
  /** The transaction type, which "History" preselects. */
  readonly type?: string;
}

function isObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function amount(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return text(value);
}

/**
 * The transaction found under `path` in a result map ([] for the map itself).
 * Whatever is missing, or of another type, stays empty.
 */
export function readTransactionResult(result: JsonMap | undefined, path: readonly string[]): TransactionResult {
  let node: unknown = result;
  for (const key of path) node = isObject(node) ? node[key] : undefined;
  if (!isObject(node)) return {};
  return {
    createdAt: text(node.created_at),
    tnx: text(node.tnx),
    mtcnNo: isObject(node.send_money) ? text(node.send_money.mtcn_no) : undefined,
    amount: amount(node.amount),
    charge: amount(node.charge),
    finalAmount: amount(node.final_amount),
    status: text(node.status),
    type: text(node.type),
  };
}
