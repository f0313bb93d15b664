import 'expo';

import App from '@/app/App';
import { startUp } from '@/app/startUp';
import { registration } from '@/platform/registration';

startUp();
registration.registerApp('YarroMobileApp', App);
