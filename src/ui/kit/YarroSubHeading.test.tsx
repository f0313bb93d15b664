/*
 * Renders the sub-heading, and the sort header built on it, and checks their text, look and
 * presses. Styles are compared after flattening, so the checks see the merged result and not the
 * separate entries. Labels are matched by the English words the translations yield, such as 'See
 * All' and 'Sort By'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { YarroSortAndSelectionHeader } from './YarroSortAndSelectionHeader';
import { YarroSubHeading } from './YarroSubHeading';

/**
 * The title's style is an array with `false` in place of each override not given; flattening drops
 * those and lets the later entry win.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('YarroSubHeading', () => {
  it('uses the sheet look and no link by default', () => {
    render(<YarroSubHeading title="FILES" />);
    expect(textStyle('FILES')).toMatchObject({ fontSize: 14, color: '#9D9DBE' });
    expect(screen.queryByText('See All')).toBeNull();
  });

  it('takes its colour, size, icon and See All link from its caller', () => {
    const handleSeeAll = jest.fn();
    render(
      <YarroSubHeading
        title="QUICK LINKS"
        titleColor="#FFFFFF"
        titleSize={18}
        RightIcon={<Text>icon</Text>}
        showSeeAll
        handleSeeAll={handleSeeAll}
      />,
    );
    expect(textStyle('QUICK LINKS')).toMatchObject({ fontSize: 18, color: '#FFFFFF' });
    expect(screen.getByText('icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('See All'));
    expect(handleSeeAll).toHaveBeenCalledTimes(1);
  });
});

describe('YarroSortAndSelectionHeader', () => {
  it('names the current order at size 16 and opens the sort sheet', () => {
    const openSortSheet = jest.fn();
    // Ignores its argument, so the text alone would not show which key was looked up; the check on
    // the call does.
    const sortMap = jest.fn(() => ({ display: 'Date Added' }));
    render(
      <YarroSortAndSelectionHeader
        sortByTitle="dateAdded"
        sortMap={sortMap}
        openSortSheet={openSortSheet}
      />,
    );
    expect(sortMap).toHaveBeenCalledWith('dateAdded');
    // Differs from the default of 14, so it shows that the header passes its own size down.
    expect(textStyle('Sort By Date Added').fontSize).toBe(16);
    fireEvent.press(screen.getByTestId('sort-header'));
    expect(openSortSheet).toHaveBeenCalledTimes(1);
  });
});
