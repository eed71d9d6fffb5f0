// Picks the fake backends' ports for this run: Jest worker N listens on base + N. The block is
// taken below the kernel's ephemeral range (where outgoing connections get their local ports)
// and checked free, so parallel runs and the run's own client sockets never collide with it.
const fs = require('fs');
const net = require('net');

const BLOCK = 64;

const ephemeralStart = () => {
  try {
    const [low] = fs
      .readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8')
      .trim()
      .split(/\s+/);
    return Number(low) || 32768;
  } catch {
    return 32768;
  }
};

const isFree = port =>
  new Promise(resolve => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

module.exports = async () => {
  if (process.env.FAKE_BACKEND_BASE_PORT) {
    return;
  }
  const low = 10000;
  const high = ephemeralStart() - BLOCK - 1;
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const base = low + Math.floor(Math.random() * ((high - low) / BLOCK)) * BLOCK;
    const ports = Array.from({ length: BLOCK - 1 }, (_, i) => base + 1 + i);
    const free = await Promise.all(ports.map(isFree));
    if (free.every(Boolean)) {
      process.env.FAKE_BACKEND_BASE_PORT = String(base);
      return;
    }
  }
  throw new Error('No free block of loopback ports for the fake backend');
};
