// The signed-in app loads when a session first calls for it (MainStack.tsx says how screens join):
// on the web it is a bundle of its own, which signedIn.ts evaluates.
export const loadMainStack = () =>
  import('./signedIn').then(({ evaluateSignedInApp }) => evaluateSignedInApp());
