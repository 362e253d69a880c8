/*
 * Checks that a failed search appears as a failure rather than as an empty result, and that a
 * reload recovers from it. The component and its paging hook run against a fake server that holds
 * each request until the test answers; the API client and the list are mocked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { EntityListItem } from '../../../core/data/entities/entityRecords';
import { SearchResults } from '../SearchResults';
import { pagedServer } from './pagedServer';

let mockServer: ReturnType<typeof pagedServer>;
// Jest lifts this call above the imports. The factory reads `mockServer` only when the hook runs,
// so each test gets the server made in `beforeEach`.
jest.mock('../../../core/api/ApiClientProvider', () => ({
  useApiClient: () => ({ apiClient: mockServer.apiClient, isApiClientReady: true }),
}));

// The list has tests of its own; here it shows its rows, its "searching" row and its empty view.
function MockEntitiesList(props: {
  list: EntityListItem[];
  filtering?: boolean;
  emptyComponent?: ReactNode;
}) {
  return (
    <View testID="entities-list">
      {props.filtering && <Text>searching</Text>}
      {props.list.length === 0
        ? props.emptyComponent
        : props.list.map(({ id, name }) => <Text key={id}>{name}</Text>)}
    </View>
  );
}
jest.mock('../../entities/EntitiesList', () => ({ EntitiesList: MockEntitiesList }));

/**
 * The French texts are written out, so the test also depends on the language and wording of the
 * translations.
 */
const EMPTY = "Aucun résultat. Vérifiez l'orthographe ou essayez avec le code postal.";
const FAILED = 'Une erreur est survenue lors du chargement.';

beforeEach(() => {
  mockServer = pagedServer();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mockServer.queryClient.clear();
  jest.restoreAllMocks();
});

function draw() {
  return render(
    <mockServer.wrapper>
      <SearchResults search="agen" filteredTypes={[]} filteredCountry={null} />
    </mockServer.wrapper>,
  );
}

describe('SearchResults', () => {
  it('shows a failed search as a failure to try again, then what the server finds', async () => {
    draw();
    // The async `act` lets the promise and the renders it causes finish before the checks.
    await act(async () => mockServer.last().fail(500));
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.queryByText('searching')).toBeNull();

    fireEvent.press(screen.getByTestId('search-loading-error-reload'));
    await waitFor(() => expect(mockServer.requests()).toHaveLength(2));
    // The retry starts again at page 1. `toEqual` ignores properties that are `undefined`, so
    // unset filters do not disturb the comparison.
    expect(mockServer.last().params).toEqual({ search: 'agen', page: 1 });
    await act(async () => mockServer.last().answer([]));
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});
