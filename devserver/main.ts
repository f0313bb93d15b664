// `npm start` runs this beside the app's development server: the stand-in on its usual ports.
import { startStandIn } from './server';
import { appPort, publicHost } from './settings';
import { DEMO_USER, PROTECTED_PASSWORD } from './world';

const LOOPBACK = '127.0.0.1';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Waits until the app's development server answers and has printed its own start-up lines, so
// that the last line of the start is ours.
async function appStarted(url: string) {
  for (;;) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      // not listening yet
    }
    await pause(500);
  }
  await pause(1500);
}

async function main() {
  const { urls } = await startStandIn();
  // a phone or tablet reaches the machine by its network address
  const shownHost = publicHost();
  const shown = (url: string) => url.replace(LOOPBACK, shownHost);
  console.log(`stand-in API host      ${shown(urls.api)}`);
  console.log(`stand-in transfer host ${shown(urls.transfer)}`);
  console.log(`stand-in web-app host  ${shown(urls.webApp)}`);
  console.log(`protected MediaBoxes   password ${PROTECTED_PASSWORD}`);
  const demo = `${DEMO_USER.email} / ${DEMO_USER.password}`;
  // run alone, there is no app to wait for; `npm start` names the app's port
  if (!process.env.STANDIN_APP_PORT) {
    console.log(`demo sign-in           ${demo}`);
    return;
  }
  await appStarted(`http://${LOOPBACK}:${appPort}/status`);
  console.log(`\n  Yarro is ready: open http://${shownHost}:${appPort} and sign in as ${demo}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
