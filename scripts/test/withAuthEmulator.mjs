// Runs Jest (arguments pass through) inside the Firebase Authentication emulator, which
// listens on free loopback ports and stops when Jest ends. It is started for a demo project
// with its own empty configuration directory, so it never reaches the network or any login.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const projectId = 'demo-zarvo';
const host = '127.0.0.1';

async function freePorts(count) {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((done, fail) => {
          const server = createServer();
          server.once('error', fail);
          server.listen(0, host, () => done(server));
        }),
    ),
  );
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  return ports;
}

const quote = (arg) => `'${String(arg).replace(/'/g, `'\\''`)}'`;

const [authPort, hubPort, loggingPort] = await freePorts(3);
const workDir = mkdtempSync(join(tmpdir(), 'zarvo-auth-emulator-'));
const configPath = join(workDir, 'firebase.json');
writeFileSync(
  configPath,
  JSON.stringify({
    emulators: {
      auth: { host, port: authPort },
      hub: { host, port: hubPort },
      logging: { host, port: loggingPort },
      ui: { enabled: false },
    },
  }),
);

// The CLI skips its online notices under CI; Jest gets the caller's own CI setting back.
const callerCI = process.env.CI;
const jest = [
  callerCI === undefined ? 'env -u CI' : `env CI=${quote(callerCI)}`,
  quote(process.execPath),
  quote(join(root, 'node_modules/jest/bin/jest.js')),
  ...process.argv.slice(2).map(quote),
].join(' ');

const child = spawn(
  process.execPath,
  [
    join(root, 'node_modules/firebase-tools/lib/bin/firebase.js'),
    'emulators:exec',
    '--only',
    'auth',
    '--project',
    projectId,
    '--config',
    configPath,
    jest,
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: 'true',
      NO_UPDATE_NOTIFIER: '1',
      XDG_CONFIG_HOME: workDir,
    },
  },
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}

child.on('exit', (code, signal) => {
  rmSync(workDir, { recursive: true, force: true });
  process.exit(signal ? 1 : (code ?? 1));
});
