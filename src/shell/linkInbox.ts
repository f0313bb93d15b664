import { incomingLinks } from '@/platform/links';

// The signed-in app's navigation follows links, but it loads with the signed-in app. From the
// time the login screen or the offer of biometric unlock shows until that navigation is drawn, what
// arrives is kept here (the latest link wins, as it would have replaced the screen of an earlier
// one) for the navigation to follow once drawn.
let held: string | null = null;
let launchTaken = false;
let stopListening: (() => void) | null = null;

const hold = (address: string | null) => {
  if (address) held = address;
};

/** Keeps the links that arrive until the navigation takes them; once at a time. */
export function holdLinks(): void {
  if (!launchTaken) {
    launchTaken = true;
    incomingLinks
      .launchAddress()
      .then((address) => {
        if (held === null) hold(address);
      })
      .catch(() => {});
  }
  stopListening ??= incomingLinks.subscribe(hold);
}

/** For the navigation as it is drawn: the link kept meanwhile, once; it listens itself from now.
 * Also when the session's screens go away altogether. */
export function takeHeldAddress(): string | null {
  stopListening?.();
  stopListening = null;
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
