/*
 * Types the parameters that the screens of each stack take, so navigation calls can be checked at
 * compile time. Screens typed undefined are entered without parameters.
 */
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

// The nested stacks are entered with one of their screens and that screen's parameters.
type NestedRoute = NavigatorScreenParams<ParamListBase>;

export interface MediaboxDownloadKind {
  id: string;
  apiKey: string;
}

export type MainStackParamList = {
  Workspaces: NestedRoute | undefined;
  Asset: undefined;
  Uploads: undefined;
  UploadManagment: undefined;
  NotificationManagment: undefined;
  Settings: undefined;
  Help: undefined;
  About: undefined;
  /**
   * The union with undefined lets a nested stack be entered bare, without choosing one of its
   * screens.
   */
  MediaBoxStack: NestedRoute | undefined;
  MediaboxDownloadConfiguration: { downloadType: MediaboxDownloadKind };
  PreviewStack: NestedRoute | undefined;
};

export type LoginStackParamList = { Login: undefined };

export type EnrollmentStackParamList = { BiometricEnrollment: undefined };
