/*
 * Lists a directory module's entries as cards and holds the one address sheet they share. A card
 * press copies its entry into the params of the detail route, and an address press stores the text
 * that opens the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { trans } from '../../core/i18n';
import { EmptyMessage } from '../../core/theme/components/EmptyMessage';
import { SPACING } from '../../core/theme/theme';
import { ROUTE_MODULE_ANNUAIRE } from '../../navigation/routeNames';
import { AddressOptionsModal } from '../../signs/contact/AddressOptionsModal';
import type { ModulesNavigation } from '../grid/useModuleNavigation';
import type { AnnuaireModuleRecord } from '../types';
import { AnnuaireCard } from './AnnuaireCard';
import type { AnnuaireDirectory } from './types';

/**
 * Ids may be numbers or texts, so 7 and "7" would give the same key; ids must differ as texts.
 */
const keyOf = (entry: AnnuaireDirectory) => String(entry.id);

/** A directory module: one card per entry, each opening the entry's own screen. */
export function AnnuaireModule({ module }: { module: AnnuaireModuleRecord }) {
  const navigation = useNavigation<ModulesNavigation>();
  const { directories } = module;
  // Null means the sheet is closed, so this one value carries both its content and its visibility.
  const [address, setAddress] = useState<string | null>(null);

  // Kept stable, as is `setAddress`, so that opening or closing the sheet does not render the
  // memoised cards again.
  const open = useCallback(
    (entry: AnnuaireDirectory) =>
      navigation.navigate(ROUTE_MODULE_ANNUAIRE, { ...entry, moduleTitle: module.title }),
    [navigation, module.title],
  );
  const renderItem = useCallback(
    ({ item }: { item: AnnuaireDirectory }) => (
      <AnnuaireCard entry={item} onOpen={open} onAddress={setAddress} />
    ),
    [open],
  );

  // An empty list is truthy and passes this check: it gives a list without cards, not the loading
  // error.
  if (!directories) return <EmptyMessage message={trans('common.loadingError')} />;
  return (
    <>
      <FlatList
        data={directories}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        testID="annuaire-list"
      />
      <AddressOptionsModal
        address={address}
        visible={address !== null}
        onClose={() => setAddress(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingBottom: SPACING },
});
