// `npm start`: the stand-in service and the web app's development server, stopped together.
import { spawn } from 'node:child_process';

import { tsImport } from 'tsx/esm/api';

const { appPort, ports, publicHost } = await tsImport('../devserver/settings.ts', import.meta.url);

// Listening on the network (STANDIN_HOST), the build points at this machine's network address,
// so that a phone or tablet on the same network can use it; variables already set win.
function buildHosts() {
  const host = publicHost();
  if (host === '127.0.0.1') return {};
  const at = (port) => `http://${host}:${port}`;
  return {
    EXPO_PUBLIC_API_HOST: at(ports.api),
    EXPO_PUBLIC_TRANSFER_HOST: at(ports.transfer),
    EXPO_PUBLIC_WEB_APP_HOST: at(ports.webApp),
    EXPO_PUBLIC_AVATAR_HOST: at(ports.api),
    EXPO_PUBLIC_TRUSTED_MEDIA_DOMAINS: `${host},127.0.0.1,localhost`,
  };
}

const children = [
  spawn('npx', ['tsx', 'devserver/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, STANDIN_APP_PORT: String(appPort) },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', String(appPort)], {
    stdio: 'inherit',
    env: { EXPO_OFFLINE: '1', ...buildHosts(), ...process.env },
  }),
];

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
for (const child of children)
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
