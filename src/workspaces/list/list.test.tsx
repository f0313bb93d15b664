/*
 * Checks the workspace list's parts mainly by rendering them and pressing their rows: the avatar's
 * letter or picture, the sections and the default selection, the network filter's choice, and the
 * ticks of the sort sheet. The section rules are also tested directly, as a plain function. Jest
 * mocks take the place of the callbacks, and expected texts are in English, with one test
 * switching the language to show what then fails to match.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { config } from '@/config';
import type { NetworkRecord, WorkspaceRecord } from '@/core/records';
import { useSaveLanguagePreference } from '@/core/text/i18n';

import { WorkspaceFilterListBottomSheet } from './WorkspaceFilterListBottomSheet';
import { WorkspaceList, workspaceSections } from './WorkspaceList';
import { WorkspaceSortByBottomSheet } from './WorkspaceSortByBottomSheet';
import { YarroAvatarWorkspace } from './YarroAvatarWorkspace';

/**
 * Each space sits in the same network, and the cast lets the tests name only the fields they use.
 */
const space = (id: string, name: string) =>
  ({ id, name, logoUrl: '', network: { id: 'n', name: 'Net', class: 'team' } }) as WorkspaceRecord;

describe('YarroAvatarWorkspace', () => {
  // The last case has no name: `codePointAt(0)` is then undefined, and the avatar draws an empty
  // text instead of failing.
  it.each([
    ['the default logo', config.defaultWorkspaceLogoUrl, 'my space', 'm'],
    ['the default avatar', config.defaultAvatarUrl, 'Production', 'P'],
    ['a default picture and no name', config.defaultWorkspaceLogoUrl, '', ''],
  ])('shows the first letter for %s', (_, source, name, letter) => {
    render(<YarroAvatarWorkspace source={source} name={name} />);
    // `exact` makes the whole text count, so 'my space' has to give 'm' alone and not the full
    // name.
    expect(screen.getByTestId('workspace-avatar')).toHaveTextContent(letter, { exact: true });
  });

  it.each([
    ['a logo of its own', 'https://media.example/logo.png'],
    ['no logo address', undefined],
  ])('draws a picture for %s, on the colour of the name', (_, source) => {
    render(<YarroAvatarWorkspace source={source} name="Production" />);
    const box = screen.getByTestId('workspace-avatar');
    // The fallback would draw 'P' here, so an empty text shows that the picture was chosen.
    expect(box).toHaveTextContent('', { exact: true });
    // The colour is worked out from the name alone, so both cases, which share 'Production',
    // expect the same value.
    expect(box).toHaveStyle({ backgroundColor: '#EC7632' });
  });
});

describe('the sections of the workspace list', () => {
  const titles = { recent: 'Recent', workspaces: 'Workspaces' };
  // Gives both sections as it stands; each case below overrides at most one field to show what
  // that field does.
  const base = {
    workspaces: [space('a', 'A')],
    recentlyAccessedWorkspaces: [space('r', 'R')],
    isSearching: false,
    networdIdSelected: [] as string[],
    showEmptyWorkspaceMessage: false,
  };

  // Each row holds a label, the change to `base` and the expected keys. The keys are compared in
  // order, so 'recent' must come first.
  it.each([
    ['neither search nor filter', {}, ['recent', 'workspaces']],
    ['a search', { isSearching: true }, ['workspaces']],
    ['a network chosen', { networdIdSelected: ['n'] }, ['workspaces']],
    ['the empty message', { showEmptyWorkspaceMessage: true }, []],
  ])('with %s', (_, change, keys) => {
    expect(workspaceSections(titles, { ...base, ...change }).map((s) => s.key)).toEqual(keys);
  });

  it('shows only the empty state with the empty message, whatever it was given', () => {
    render(
      <WorkspaceList
        {...base}
        showEmptyWorkspaceMessage
        selectWorkspace={jest.fn()}
        SectionListComponent={SectionList}
      />,
    );
    expect(screen.getByTestId('workspace-empty-view')).toBeOnTheScreen();
    // `base` has a workspace in both lists, so the missing rows show that the flag outranks the
    // data, not that there was nothing to draw.
    expect(screen.queryByTestId('workspace-item')).toBeNull();
  });

  it('leaves out the title of an empty section and selects the default workspace once listed', () => {
    const select = jest.fn();
    const { rerender } = render(
      <WorkspaceList
        {...base}
        recentlyAccessedWorkspaces={[]}
        selectWorkspace={select}
        SectionListComponent={SectionList}
        defaultWorkspaceSelected="b"
      />,
    );
    // The recent section does exist here, but it has no workspaces, so `renderSectionHeader`
    // returns null for it.
    expect(screen.queryByText('Recent')).toBeNull();
    expect(select).not.toHaveBeenCalled();
    // The first list holds only 'a', so the default 'b' was not found. Adding it changes
    // `workspaces`, which runs the effect again and selects it, giving one call over both renders.
    rerender(
      <WorkspaceList
        {...base}
        workspaces={[space('a', 'A'), space('b', 'B')]}
        recentlyAccessedWorkspaces={[]}
        selectWorkspace={select}
        SectionListComponent={SectionList}
        defaultWorkspaceSelected="b"
      />,
    );
    expect(select).toHaveBeenCalledTimes(1);
    expect(select).toHaveBeenCalledWith(expect.objectContaining({ id: 'b' }));
  });
});

describe('the network filter sheet', () => {
  const networks: NetworkRecord[] = [
    { id: 'n1', name: 'One', class: 'team' },
    { id: 'n2', name: 'Two', class: 'team' },
  ];

  // Renders the sheet with a fresh mock and returns the render result together with helpers for
  // using it.
  function showSheet(defaultValue?: string[]) {
    const done = jest.fn();
    const view = render(
      <WorkspaceFilterListBottomSheet
        networks={networks}
        handleFilterPress={done}
        isLoading={false}
        defaultValue={defaultValue}
      />,
    );
    const press = (name: string) => fireEvent.press(screen.getByText(name));
    // Presses done and returns the argument of the latest call, so one test can finish several
    // times and read each result.
    const finish = () => {
      fireEvent.press(screen.getByTestId('done-button'));
      return done.mock.lastCall?.[0];
    };
    return { ...view, press, finish };
  }

  it('keeps the order of the presses, and a second press takes a network out', () => {
    const sheet = showSheet();
    sheet.press('Two');
    sheet.press('One');
    expect(sheet.finish()).toEqual(['n2', 'n1']);
    // The done press did not reset the choice, so this press takes 'n2' out of ['n2', 'n1'] and
    // leaves 'n1'.
    sheet.press('Two');
    expect(sheet.finish()).toEqual(['n1']);
  });

  it('hands an empty choice after "Clear All Filters"', () => {
    const sheet = showSheet(['n1']);
    // 'n1' is already ticked by now, as `render` lets the effect that copies the starting choice
    // run, so the empty result comes from this press.
    fireEvent.press(screen.getByTestId('clear-all-filters'));
    expect(sheet.finish()).toEqual([]);
  });

  it('starts from the chosen networks, which an empty starting choice does not clear', () => {
    const sheet = showSheet(['n2']);
    // The boxes follow the order of `networks`, so the second one is 'n2'.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState)).toEqual([
      { checked: false },
      { checked: true },
    ]);
    // Each box is named by its network.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(
      networks.map((network) => network.name),
    );
    sheet.rerender(
      <WorkspaceFilterListBottomSheet
        networks={networks}
        handleFilterPress={jest.fn()}
        isLoading={false}
        defaultValue={[]}
      />,
    );
    // The new empty array does run the effect again, but its length check leaves the state alone
    // and 'n2' stays ticked.
    expect(screen.getAllByRole('checkbox')[1].props.accessibilityState).toEqual({ checked: true });
  });
});

describe('the sort sheet', () => {
  // The language sits in a store outside the components, so without this reset a switch made in
  // one test would carry over into the next.
  afterEach(() => act(() => useSaveLanguagePreference.getState().setLanguageCode('en')));

  // A sort option is a radio of its section, checked when current; selection is for tabs.
  const ticked = () =>
    screen
      .getAllByRole('radio')
      .filter(
        (row) => row.props.accessibilityState?.checked && !row.props.accessibilityState.selected,
      );

  it('ticks the rows equal to the current labels and hands on the pressed label', () => {
    const sortBy = jest.fn();
    const order = jest.fn();
    render(
      <WorkspaceSortByBottomSheet
        sortBy="Name"
        sortOrder="Descending"
        handleSortBySelection={sortBy}
        handleSortOrderSelection={order}
      />,
    );
    // One tick in each section: 'Name' and 'Descending'.
    expect(ticked()).toHaveLength(2);
    // Neither pressed row is a ticked one, so the labels handed on must come from the press and
    // not from the current values.
    fireEvent.press(screen.getByText('Last Activity'));
    fireEvent.press(screen.getByText('Ascending'));
    expect(sortBy).toHaveBeenCalledWith('Last Activity');
    expect(order).toHaveBeenCalledWith('Ascending');
  });

  it('ticks nothing for an English label while the device shows Japanese', () => {
    // Set before the render, so the rows are built with Japanese labels from the start.
    act(() => useSaveLanguagePreference.getState().setLanguageCode('ja'));
    render(
      <WorkspaceSortByBottomSheet
        sortBy="Date Added"
        sortOrder="Descending"
        handleSortBySelection={jest.fn()}
        handleSortOrderSelection={jest.fn()}
      />,
    );
    // Labels are compared as text, so neither English value equals a row and both sections go
    // without a tick.
    expect(ticked()).toHaveLength(0);
  });
});
