// Jest worker N of a run gets port base + N (the base is chosen by test/globalSetup.js).
const base = Number(process.env.FAKE_BACKEND_BASE_PORT ?? 47100);
export const BACKEND_PORT = base + Number(process.env.JEST_WORKER_ID ?? 1);
export const BACKEND_ORIGIN = `http://127.0.0.1:${BACKEND_PORT}`;
