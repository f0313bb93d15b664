// `style` is the colour of the bar's content: "dark" for dark icons and text.
export interface SystemStatusBarProps {
  hidden?: boolean;
  style?: 'auto' | 'light' | 'dark';
}
