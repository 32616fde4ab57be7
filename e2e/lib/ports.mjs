import net from 'node:net';

/** A TCP port that was free a moment ago on 127.0.0.1. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Whether nothing listens on the port yet. */
export function portIsFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.unref();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

/**
 * Holds the port (listening, answering nothing) until `release()`, so that a run exporting a
 * build for it keeps other runs off it; null when the port is taken.
 */
export function reservePort(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const server = net.createServer((socket) => socket.destroy());
    server.unref();
    server.once('error', () => resolve(null));
    server.listen(port, host, () => resolve({ port, release: () => new Promise((done) => server.close(() => done())) }));
  });
}

/** Holds some free port. */
export async function reserveFreePort() {
  for (;;) {
    const held = await reservePort(await freePort());
    if (held) return held;
  }
}
