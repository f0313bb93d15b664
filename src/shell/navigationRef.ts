import { createNavigationContainerRef } from '@react-navigation/native';

import type { MainStackParamList } from '@/routes';

// The signed-in app's navigation, for what runs outside its screens (the development hooks).
export const navigationRef = createNavigationContainerRef<MainStackParamList>();
