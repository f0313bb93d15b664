import { createNavigationContainerRef } from '@react-navigation/native';

// The root navigation, for what runs outside the screens (the development hooks).
export const navigationRef = createNavigationContainerRef();
