/*
 * Opens and closes a `FilterModal` through its ref and compares the parts that are drawn with
 * those that assistive technology can reach.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { FilterModal, type FilterSheetHandle } from '../FilterModal';

// Jest lifts this call above the imports, so `FilterModal` already receives the replacement sheet
// when it loads.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/mocks/bottomSheet'));

describe('FilterModal', () => {
  // What a screen reader meets in the sheet: its close button, its filters and its action bar.
  const PARTS = ['filter-modal', 'filter-modal-choice', 'filter-modal-apply'];
  // Queries here leave out hidden elements, while `drawn` includes them; the gap between the two
  // lists is what the closed sheet hides.
  const reachable = () => PARTS.filter((testID) => screen.queryByTestId(testID) !== null);
  const drawn = () =>
    PARTS.filter((testID) => screen.queryByTestId(testID, { includeHiddenElements: true }));

  it('keeps screen readers out while closed, lets them in while open, and out again once closed', async () => {
    const sheet = createRef<FilterSheetHandle>();
    render(
      <FilterModal bottomSheetRef={sheet} title="Filtres" onClose={jest.fn()} onSubmit={jest.fn()}>
        <Text testID="filter-modal-choice">Commune</Text>
      </FilterModal>,
    );
    expect(drawn()).toEqual(PARTS);
    expect(reachable()).toEqual([]);

    act(() => sheet.current?.expand());
    // The open state follows the sheet's animated index and is set asynchronously, so the check
    // has to be retried.
    await waitFor(() => expect(reachable()).toEqual(PARTS));

    act(() => sheet.current?.close());
    await waitFor(() => expect(reachable()).toEqual([]));
    expect(drawn()).toEqual(PARTS);
  });
});
