/*
 * Checks the upload count's text in two languages and that a count of 0 draws nothing. The
 * language lives in a store shared between tests, so it is put back after each one.
 */
import { render, screen } from '@testing-library/react-native';

import { useSaveLanguagePreference } from '@/core/text/i18n';

import { YarroProgressBar } from './YarroProgressBar';

/**
 * Read as the module loads, before a test can change the language.
 */
const deviceLanguage = useSaveLanguagePreference.getState().languageCode;

describe('YarroProgressBar', () => {
  afterEach(() => useSaveLanguagePreference.setState({ languageCode: deviceLanguage }));

  it('counts the uploads under way and draws nothing when none are left', () => {
    const view = render(<YarroProgressBar count={3} />);
    expect(screen.getByText('3 Files Remaining')).toBeTruthy();
    view.rerender(<YarroProgressBar count={0} />);
    expect(screen.queryByTestId('upload-progress-bar')).toBeNull();
  });

  it('counts in Japanese on a Japanese device', () => {
    useSaveLanguagePreference.setState({ languageCode: 'ja' });
    render(<YarroProgressBar count={1} />);
    expect(screen.getByText('残り 1 ファイル')).toBeTruthy();
  });
});
