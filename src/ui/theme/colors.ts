import { device, type ColorScheme } from '@/platform/device';

const fixed = {
  lightPrimary: '#FFFFFF',
  lightSecondary: '#F8F8FF',
  lightTertiary: '#5A5D7A',
  lightQuartenary: '#F4E4E4',
  lightQuinary: '#717594',
  lightStrong: '#000',
  lightRegular: '#69698C',
  darkRegular: '#9D9DBE',
  darkSecondary: '#000',
  darkTertiary: '#16161F',
  darkBackground: '#09090B',
  darkQuaternary: '#262736',
  darkQuinary: '#09090B',
  darkSenary: '#000',
  darkSeptenary: '#121217',
  commonWarning: '#F08609',
  commonAccent: '#1E90FF',
  // commonAccent mixed half and half with white.
  primaryLight: '#8EC7FF',
  commonDanger: '#C1272D',
  commonDarkDanger: '#9D2125',
  commonSuccess: '#70B11A',
  commonTag: '#0B4074',
  auxilaryIndigo: '#2371E7',
  warningIndigo: '#0B4074',
  toastSuccess: '#5B8E18',
  toastError: '#C1272D',
  toastWarning: '#DB9000',
  toastInfo: '#0671D9',
  toastBackground: '#262736',
  pinkPrimary: '#D025A0',
  iosDialogCancel: '#007AFF',
} as const;

type AlertColorName =
  | 'iosDialog'
  | 'iosDialogTitle'
  | 'iosDialogBorder'
  | 'androidDialog'
  | 'androidDialogTitle'
  | 'androidDialogBorder';

// Only the system-style alerts follow the device, so that they look like the platform's own.
const alertColors: Record<ColorScheme, Record<AlertColorName, string>> = {
  light: {
    iosDialog: 'rgb(242, 242, 242)',
    iosDialogTitle: '#000000',
    iosDialogBorder: 'rgba(60, 60, 67, 0.36)',
    androidDialog: '#ffffff',
    androidDialogTitle: '#000000',
    androidDialogBorder: 'rgba(60, 60, 67, 0.36)',
  },
  dark: {
    iosDialog: 'rgb(30, 30, 30)',
    iosDialogTitle: '#ffffff',
    iosDialogBorder: 'rgba(84, 84, 88, 0.65)',
    androidDialog: '#3c4043',
    androidDialogTitle: '#ffffff',
    androidDialogBorder: 'rgba(84, 84, 88, 0.65)',
  },
};

// The scheme is asked once: a change while the app runs shows at the next start.
export const Colors: Readonly<typeof fixed & Record<AlertColorName, string>> = Object.freeze({
  ...fixed,
  ...alertColors[device.colorScheme() === 'dark' ? 'dark' : 'light'],
});
