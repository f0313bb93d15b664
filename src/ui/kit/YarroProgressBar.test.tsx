import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startStore, stopStore, type StartedStore } from '@/core/startup/testApp';
import { remove, upload, type UploadFile } from '@/core/store/uploadSlice';
import { useSaveLanguagePreference } from '@/core/text/i18n';

import { YarroProgressBar } from './YarroProgressBar';

const file = (id: string) => ({ id, assetId: id, status: 'Uploading', progress: 0 }) as UploadFile;

const deviceLanguage = useSaveLanguagePreference.getState().languageCode;

describe('YarroProgressBar', () => {
  let started: StartedStore;
  beforeEach(async () => {
    started = await startStore();
  });
  afterEach(async () => {
    useSaveLanguagePreference.setState({ languageCode: deviceLanguage });
    await stopStore(started);
  });

  const renderBar = () =>
    render(
      <Provider store={started.store}>
        <YarroProgressBar />
      </Provider>,
    );

  it('counts the uploads under way and goes when none are left', () => {
    const view = renderBar();
    expect(screen.queryByTestId('upload-progress-bar')).toBeNull();

    act(() => ['a', 'b', 'c'].forEach((id) => started.store.dispatch(upload(file(id)))));
    expect(screen.getByText('3 Files Remaining')).toBeTruthy();

    act(() => ['a', 'b', 'c'].forEach((id) => started.store.dispatch(remove({ id }))));
    expect(screen.queryByTestId('upload-progress-bar')).toBeNull();
    view.unmount();
  });

  it('counts in Japanese on a Japanese device', () => {
    useSaveLanguagePreference.setState({ languageCode: 'ja' });
    started.store.dispatch(upload(file('a')));
    const view = renderBar();
    expect(screen.getByText('残り 1 ファイル')).toBeTruthy();
    view.unmount();
  });
});
