import { SearchInput } from '../search/SearchInput';

interface Props {
  onPress: () => void;
}

const ignoreSearch = () => undefined;

/** The home screen's search field: it cannot be typed into, and a tap leads to the search. */
export function SearchEntity({ onPress }: Props) {
  return <SearchInput isSearching={false} setSearch={ignoreSearch} onPress={onPress} />;
}
