// `npm start` runs this beside the app's development server: the stand-in on its usual ports.
import { startStandIn } from './server';
import { appPort, publicHost } from './settings';
import { DEMO_USER, PROTECTED_PASSWORD } from './world';

const LOOPBACK = '127.0.0.1';

// Waits until the app's development server answers, so that the last line printed is ours.
async function appAnswers(url: string) {
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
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
  const signIn = `sign in as ${DEMO_USER.email} / ${DEMO_USER.password}`;
  if (!process.env.STANDIN_APP_PORT) {
    console.log(`demo sign-in           ${DEMO_USER.email} / ${DEMO_USER.password}`);
    return;
  }
  await appAnswers(`http://${LOOPBACK}:${appPort}/status`);
  console.log(`\n  Yarro is ready: open http://${shownHost}:${appPort} and ${signIn}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
