/** The record of a configuration list with the given name; a test fixture always has it. */
export const named = <R extends { name?: string }>(records: readonly R[], name: string): R =>
  records.find((record) => record.name === name)!;
