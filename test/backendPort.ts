// Each Jest worker gets its own loopback port so parallel test files never share a fake backend.
export const BACKEND_PORT = 47100 + Number(process.env.JEST_WORKER_ID ?? 1);
export const BACKEND_ORIGIN = `http://127.0.0.1:${BACKEND_PORT}`;
