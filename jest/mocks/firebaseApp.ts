// Stands in for the native Firebase app module in jest.
const apps: { name: string }[] = [];
export const getApps = () => apps;
export const initializeApp = jest.fn(async () => {
  const app = { name: '[DEFAULT]' };
  apps.push(app);
  return app;
});
export const getApp = () => apps[0];
export default { apps, initializeApp };
