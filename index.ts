import 'expo';

import { registration } from '@/platform/registration';
import App from '@/shell/App';
import { startUp } from '@/shell/startUp';

startUp();
registration.registerApp('YarroMobileApp', App);
