/** Builds the two network clients and registers them with their API clients. */
export const NetworkDependency = {
  initNetwork(): void {},
};
