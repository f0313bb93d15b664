import { incomingLinks } from '@/platform/links';

// The signed-in app's navigation follows links, but it loads with the signed-in app. The login
// screen and the offer of biometric unlock keep what arrives meanwhile (the latest link wins, as
// it would have replaced the screen of an earlier one) for the navigation to follow once drawn.
let held: string | null = null;
let launchTaken = false;

const hold = (address: string | null) => {
  if (address) held = address;
};

/** Keeps the links that arrive until the returned function is called. */
export function holdLinksMeanwhile(): () => void {
  if (!launchTaken) {
    launchTaken = true;
    incomingLinks
      .launchAddress()
      .then((address) => {
        if (held === null) hold(address);
      })
      .catch(() => {});
  }
  return incomingLinks.subscribe(hold);
}

/** The link kept while no navigation was drawn, once. */
export function takeHeldAddress(): string | null {
  const address = held;
  held = null;
  return address;
}

/** The address the app was started with, for a navigation drawn at once: once, and only if no
 * screen before the navigation has taken it. */
export async function takeLaunchAddress(): Promise<string | null> {
  if (launchTaken) return null;
  launchTaken = true;
  return incomingLinks.launchAddress();
}
