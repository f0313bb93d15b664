import 'expo';

import { registration } from '@/platform/registration';
import { startUp } from '@/shell/startUp';

startUp();
// The root's modules (the store and its restore, the login screen and its styles) are evaluated
// when the platform first asks for the root, not with this script: on the web that is a task of its
// own.
registration.registerApp(
  'YarroMobileApp',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import is evaluated with the entry
  () => (require('@/shell/App') as typeof import('@/shell/App')).default,
);
