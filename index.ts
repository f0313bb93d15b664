import 'expo';

import App from '@/core/startup/App';
import { startUp } from '@/core/startup/startUp';
import { registration } from '@/platform/registration';

startUp();
registration.registerApp('YarroMobileApp', App);
