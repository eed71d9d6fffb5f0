// Picks a free loopback port for this run; Jest worker N runs its fake backend on base + N,
// so parallel runs (and the workers of one run) never share a backend.
const net = require('net');

module.exports = async () => {
  if (process.env.FAKE_BACKEND_BASE_PORT) {
    return;
  }
  const port = await new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port: free } = server.address();
      server.close(() => resolve(free));
    });
  });
  // Keep clear of the top of the range so base + worker id stays a valid port.
  process.env.FAKE_BACKEND_BASE_PORT = String(Math.min(port, 65000) - 1);
};
