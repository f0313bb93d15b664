import { startStandIn } from './server';
import { DEMO_USER, PROTECTED_PASSWORD } from './world';

startStandIn()
  .then(({ urls }) => {
    console.log(`stand-in API host      ${urls.api}`);
    console.log(`stand-in transfer host ${urls.transfer}`);
    console.log(`stand-in web-app host  ${urls.webApp}`);
    console.log(`demo sign-in           ${DEMO_USER.email} / ${DEMO_USER.password}`);
    console.log(`protected MediaBoxes   password ${PROTECTED_PASSWORD}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
