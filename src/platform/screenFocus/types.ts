// Where focus goes when the navigation shows another screen.
export interface ScreenFocus {
  // Moves focus to the title of the screen now shown, once it is drawn, unless the person has put
  // it somewhere themselves in the meantime.
  toTitle(): void;
  // Names the page after a screen drawn outside the navigation, which names the others itself.
  setPageTitle(title: string): void;
}
