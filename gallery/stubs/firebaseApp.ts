// The Firebase core module: one default app.
const app = { name: '[DEFAULT]', options: {} };

export const getApp = () => app;
export const getApps = () => [app];
export const initializeApp = async () => app;

export default { app: () => app, apps: [app] };
