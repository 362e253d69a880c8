/*
 * Shows the legal documents of one entity and ties together their list, the filter sheet, the PDF
 * viewer and the counting of views. The applied filters are held here: the sheet submits new ones,
 * they select the first page to request, and `fetchPage` uses the same ones for the pages that the
 * list asks for later. Pressing a card with a PDF sets `opened`, which shows the viewer and feeds
 * the view hit. The filter options are loaded here as well, to turn type ids into names for the
 * cards.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useApiClient } from '../../core/api/ApiClientProvider';
import {
  useLegalDisplayModule,
  fetchLegalDisplayModulePage,
} from '../../core/data/legalDisplay/legalDisplay';
import { useFetchLegalDisplayEvent } from '../../core/data/legalDisplay/useFetchLegalDisplayEvent';
import { useHitLegalDisplay } from '../../core/data/legalDisplay/useHitLegalDisplay';
import { trans } from '../../core/i18n';
import { FilterButton } from '../../core/theme/components/FilterButton';
import { Loader } from '../../core/theme/components/Loader';
import { LoadingFailure } from '../../core/theme/components/LoadingFailure';
import { ModulesTitle } from '../../core/theme/components/ModulesTitle';
import { Text } from '../../core/theme/components/Text';
import { FontVariant } from '../../core/theme/fonts';
import { COLOR_SECONDARY, SPACING } from '../../core/theme/theme';
import { textSize, textStyle } from '../../core/theme/typography';
import { showAlert } from '../../platform/alert';
import { PdfViewer, useFileShare } from '../../signs/attachments';
import type { FilterSheetHandle } from '../../views/filters/FilterModal';
import type {
  LegalDisplayFilters,
  LegalDisplayItem,
  LegalDisplayModuleRecord,
  LegalDisplayPage,
} from '../types';
import { FiltersLegalDisplayModal } from './FiltersLegalDisplayModal';
import { LegalDisplayCard } from './LegalDisplayCard';
import { PaginatedFlatList } from './PaginatedFlatList';
import { useDocumentViewHit } from './useDocumentViewHit';

export interface LegalDisplayModuleProps {
  /** The module itself; its documents come from their own requests. */
  module: LegalDisplayModuleRecord;
  /** The entity whose documents are shown. */
  cityId: number;
}

/**
 * Used while no first page is there, so the code below can read `rows` and `total` without null
 * checks.
 */
const EMPTY_PAGE: LegalDisplayPage = {
  rows: [],
  total: 0,
  nextPage: 1,
  currentPage: 1,
  endPage: 1,
};

const EMPTY_TEXT = "Il n'y a aucun document correspondant à votre recherche.";

/**
 * The index keeps keys apart when the same document comes twice, for example on two pages: `7-0`
 * and `7-15`.
 */
const keyExtractor = (item: LegalDisplayItem, index: number) => `${item.id}-${index}`;

/** The document whose PDF is open. */
interface OpenDocument {
  url: string;
  id: number;
}

/** The documents of an entity's legal display, page by page, with their filters and PDFs. */
export function LegalDisplayModule({ cityId }: LegalDisplayModuleProps) {
  const { apiClient } = useApiClient();
  const options = useFetchLegalDisplayEvent();
  const { called, fetch: fetchOptions } = options;
  // One load when the screen first shows; a failure is not repeated (`fetch` stays the same).
  useEffect(() => {
    if (!called) void fetchOptions();
  }, [called, fetchOptions]);

  // Null means no filters: so it starts, and so it is again after a reset. The filter button is
  // active whenever this is not null.
  const [filters, setFilters] = useState<LegalDisplayFilters | null>(null);
  const firstPage = useLegalDisplayModule(cityId, filters);
  // Only filters whose first page never came count as failed: a failed refresh keeps its rows.
  const failed = firstPage.isError && firstPage.data === undefined;
  const page = firstPage.data ?? EMPTY_PAGE;
  const hasRows = page.rows.length > 0;

  const { refetch } = firstPage;
  const reload = useCallback(() => void refetch(), [refetch]);
  // The entry shown so far is refreshed; new filters load their own first page as well.
  const applyFilters = useCallback(
    (next: LegalDisplayFilters | null) => {
      // `refetch` was made for the filters shown until now, so it refreshes their entry and not
      // that of `next`. When null follows null, the new state selects no other entry, and this
      // refresh is the only request sent.
      setFilters(next);
      void refetch();
    },
    [refetch],
  );

  // Spreading null adds nothing, so without filters the second page is asked for with `{ page: 2
  // }` alone. The function changes identity with the entity or the filters, so it does not go on
  // fetching for the old ones.
  const fetchPage = useCallback(
    (number: number) =>
      fetchLegalDisplayModulePage(cityId, { ...filters, page: number }, apiClient),
    [apiClient, cityId, filters],
  );

  // The one state behind the viewer: non-null shows it, and null hides it.
  const [opened, setOpened] = useState<OpenDocument | null>(null);
  const { hit } = useHitLegalDisplay();
  // Hooks have to run on every render, so this one gets null for both arguments while nothing is
  // open. Going back to null before the hit is due also keeps it from being sent.
  useDocumentViewHit(opened?.url ?? null, opened?.id ?? null, hit);
  const { share } = useFileShare(opened?.url ?? '', 'document.pdf');

  // An item without a PDF is ignored here, since its card reports presses too. The function stays
  // the same across renders, which lets the memoized cards skip theirs.
  const openDocument = useCallback((item: LegalDisplayItem) => {
    if (item.pdf) setOpened({ url: item.pdf.url, id: item.id });
  }, []);
  const closeDocument = useCallback(() => setOpened(null), []);
  // A document that cannot be shown is closed before its view could count.
  const onPdfError = useCallback((error: unknown) => {
    console.warn('[PdfViewer] The document could not be loaded', error);
    setOpened(null);
    showAlert(trans('scene.sign.pdf.error.title'), trans('scene.sign.pdf.error.message'));
  }, []);

  const sheetRef = useRef<FilterSheetHandle>(null);
  const openFilters = useCallback(() => {
    Keyboard.dismiss();
    sheetRef.current?.expand();
  }, []);
  const closeFilters = useCallback(() => sheetRef.current?.close(), []);

  // A type that the options lack, or one looked up after their request failed, is missing from
  // this map. The card then shows the raw number, so type 9 reads "9".
  const typeNames = useMemo(
    () => new Map(options.categories.map(({ id, name }) => [id, name])),
    [options.categories],
  );
  const renderItem = useCallback<ListRenderItem<LegalDisplayItem>>(
    ({ item }) => (
      <LegalDisplayCard
        item={item}
        typeName={typeNames.get(item.type) ?? String(item.type)}
        onPress={openDocument}
      />
    ),
    [typeNames, openDocument],
  );

  // `isFetching` is true during a refresh as well as a first load, so applying filters or
  // reloading replaces the title and the list with the loader. The list is then mounted anew and
  // starts again from the first page.
  const loading = firstPage.isFetching || options.loading;

  // The viewer and the sheet stay outside the loading branch, because a reload would otherwise
  // unmount them, and the sheet would lose its draft and its loaded options. The title stays empty
  // when there are no rows or the total is null.
  return (
    <View style={styles.screen} testID="legal-display-module">
      {loading ? (
        <Loader />
      ) : (
        <>
          <ModulesTitle
            fontSize={textSize('heading')}
            title={hasRows && page.total !== null ? `${page.total} documents disponibles` : ''}
          >
            <FilterButton
              isActive={filters !== null}
              onPress={openFilters}
              style={styles.filterButton}
            />
          </ModulesTitle>
          {failed && <LoadingFailure onReload={reload} testID="legal-display-loading-error" />}
          {!failed && hasRows && (
            <PaginatedFlatList
              data={page.rows}
              currentPage={page.currentPage ?? 1}
              nextPage={page.nextPage}
              total={page.total}
              endPage={page.endPage}
              fetchData={fetchPage}
              renderItem={renderItem}
              keyExtractor={keyExtractor}
              contentContainerStyle={styles.list}
              testID="legal-display-list"
            />
          )}
          {!failed && !hasRows && (
            <Text style={styles.empty} testID="legal-display-empty">
              {EMPTY_TEXT}
            </Text>
          )}
        </>
      )}
      <PdfViewer
        isVisible={opened !== null}
        source={{ uri: opened?.url ?? '' }}
        share={() => void share()}
        onCloseModal={closeDocument}
        onError={onPdfError}
      />
      <FiltersLegalDisplayModal
        bottomSheetRef={sheetRef}
        filters={filters}
        onPressSubmit={applyFilters}
        onClose={closeFilters}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // In the title row's flow, at its right edge, a quarter spacing below its top.
  filterButton: { position: 'relative', alignSelf: 'flex-start', marginTop: SPACING / 4 },
  list: { paddingBottom: SPACING },
  empty: {
    ...textStyle('heading', FontVariant.SemiBold),
    color: COLOR_SECONDARY,
    textAlign: 'center',
    marginTop: 80,
    marginHorizontal: 48,
  },
});
