// `npm start`: the stand-in service with its moving demo and the web app pointed at it, until
// Ctrl-C stops both.
//   PORT       the service's port (4000)
//   WEB_PORT   the web app's port (8081)
//   WEB_LAN=1  the web app and the service listen on every interface, under this machine's
//              network address (a phone on the same network can use them); by default both
//              listen on this machine only
//   --speed N  the demo's short sessions close N times sooner
//   --control  also mounts the service's control interface, e.g. to speed a session up or end it
import { spawn } from 'node:child_process';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const servicePort = Number(process.env.PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const webOnLan = process.env.WEB_LAN === '1';

/** This machine's first IPv4 address on a network, for WEB_LAN=1. */
function networkAddress() {
  const found = Object.values(os.networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal);
  return found?.address;
}

const lanHost = webOnLan ? networkAddress() : undefined;
const serviceHost = lanHost ?? '127.0.0.1';
const serviceUrl = `http://${serviceHost}:${servicePort}/`;
const wsUrl = `ws://${serviceHost}:${servicePort}/ws`;
const webUrl = `http://localhost:${webPort}`;
const shownWebUrl = lanHost ? `http://${lanHost}:${webPort}` : webUrl;

const children = [];
let stopping = false;
let smsCode = '';
let demoSessions = '';

/** `--control` and `--speed N` (or `--speed=N`); anything else is refused. */
function readArgs(args) {
  const read = { control: false, speed: undefined, unknown: [] };
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--control') read.control = true;
    else if (arg === '--speed') read.speed = args[(i += 1)] ?? '';
    else if (arg.startsWith('--speed=')) read.speed = arg.slice('--speed='.length);
    else read.unknown.push(arg);
  }
  return read;
}

const { control: withControl, speed: demoSpeed, unknown } = readArgs(process.argv.slice(2));

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

/** Starts a child in its own process group, so that stopping it also stops what it spawned. */
function startChild(label, cmd, args, env, onLine) {
  const child = spawn(cmd, args, { cwd: root, env: { ...process.env, ...env }, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  const forward = (stream, out) => {
    let rest = '';
    stream.on('data', (chunk) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) {
        onLine?.(line);
        out.write(`[${label}] ${line}\n`);
      }
    });
  };
  forward(child.stdout, process.stdout);
  forward(child.stderr, process.stderr);
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`[${label}] stopped (${signal ?? `exit ${code}`}); stopping everything`);
    stop(1);
  });
  child.on('error', (error) => {
    console.error(`[${label}] could not start: ${error.message}`);
    stop(1);
  });
  children.push(child);
  return child;
}

function signalGroup(child, signal) {
  if (child.exitCode !== null || child.signalCode !== null || !child.pid) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is already gone
  }
}

async function stop(code) {
  if (stopping) return;
  stopping = true;
  const running = children.filter((c) => c.exitCode === null && c.signalCode === null);
  const exited = running.map((c) => new Promise((resolve) => c.once('exit', resolve)));
  running.forEach((c) => signalGroup(c, 'SIGTERM'));
  const forced = setTimeout(() => running.forEach((c) => signalGroup(c, 'SIGKILL')), 5000);
  await Promise.all(exited);
  clearTimeout(forced);
  process.exit(code);
}

async function waitForHttp(url, timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (!stopping && Date.now() < until) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
  }
  return false;
}

/** How to speed a session up or end it through the control interface. */
function controlLines() {
  const id = demoSessions.split(',')[0]?.trim() || '1301';
  const base = `${serviceUrl}__control/session/${id}`;
  return [
    `  control   ${serviceUrl}__control/`,
    `            curl -X POST -H 'content-type: application/json' -d '{"factor":10}' ${base}/speed   (ten times faster)`,
    `            curl -X POST ${base}/end   (closes it now)`,
  ];
}

async function main() {
  if (unknown.length > 0) {
    throw new Error(`unknown option ${unknown.join(' ')}; npm start -- --control mounts the control interface, --speed N closes the demo N times sooner`);
  }
  if (demoSpeed !== undefined && !(Number(demoSpeed) >= 1)) throw new Error(`--speed takes a number from 1, not "${demoSpeed}"`);
  if (webOnLan && !lanHost) throw new Error('WEB_LAN=1: this machine has no network address');
  for (const [name, port] of [['PORT', servicePort], ['WEB_PORT', webPort]]) {
    if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`${name} must be a port number`);
    if (!(await portIsFree(port))) throw new Error(`port ${port} is taken; set ${name} to another port`);
  }

  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));

  const serviceEnv = {
    PORT: String(servicePort),
    SERVICE_DEV_PAYMENTS: '1',
    SERVICE_DEMO: '1',
    SERVICE_BOTS: '1',
    SERVICE_CONTROL: withControl ? '1' : '0',
    ...(demoSpeed !== undefined ? { SERVICE_DEMO_SPEED: String(demoSpeed) } : {}),
    // On the network, the service's picture addresses must name this machine too.
    ...(lanHost ? { HOST: '0.0.0.0', SERVICE_PUBLIC_URL: serviceUrl } : {}),
  };
  startChild('service', bin('tsx'), ['service/src/main.ts'], serviceEnv, (line) => {
    const found = /(?:sms|短信|验证码)\D{0,40}?(\d{4,8})\b/i.exec(line);
    if (found && !smsCode) smsCode = found[1];
    const reel = /demo sessions[^:]*:\s*([\d, ]+)$/.exec(line);
    if (reel) demoSessions = reel[1].trim();
  });
  startChild('web', bin('expo'), ['start', '--web', '--port', String(webPort), webOnLan ? '--lan' : '--localhost'], {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Left on, the dev server rewrites tsconfig.json on every start.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    EXPO_PUBLIC_SERVER_URL: serviceUrl,
    EXPO_PUBLIC_WS_URL: wsUrl,
    EXPO_PUBLIC_TEST_WS_URL: wsUrl,
    BROWSER: 'none',
  });

  const [serviceUp, webUp] = await Promise.all([waitForHttp(serviceUrl, 60000), waitForHttp(webUrl, 180000)]);
  if (stopping) return;
  if (!serviceUp || !webUp) {
    console.error(`${serviceUp ? 'the web app' : 'the service'} did not come up; stopping`);
    await stop(1);
    return;
  }
  console.log(
    [
      '',
      '岚雀 is running',
      `  web app   ${shownWebUrl}${lanHost ? '   (open to the network: WEB_LAN=1)' : ''}`,
      `  service   ${serviceUrl}   room socket ${wsUrl}`,
      `  SMS code  ${smsCode || '(see the service output above)'}`,
      ...(demoSessions ? [`  demo      sessions ${demoSessions} close ${demoSpeed ? `about ${Math.max(1, Math.round(120 / Number(demoSpeed)))} s` : 'two minutes'} apart (room ID 880000 + session)`] : []),
      ...(withControl ? controlLines() : []),
      'Ctrl-C stops both.',
      '',
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  void stop(1);
});
