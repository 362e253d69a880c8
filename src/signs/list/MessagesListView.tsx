/*
 * Lays out an entity's signs as a scrolling list, with a fixed header above it once the entity's
 * data has arrived. The list does not wait for that data. A press travels from the row through
 * `openSign` to the navigator, which pushes the entity screen again with the sign's id in its
 * parameters. The callbacks and derived objects are memoized so that the memoized rows can skip
 * needless renders.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useFetchEntityByIdV2 } from '../../core/data/entities/entityQueries';
import type { Sign } from '../../core/data/entities/entityRecords';
import { COLOR_LIGHT, COLOR_SECONDARY } from '../../core/theme/theme';
import { ROUTE_ENTITY } from '../../navigation/routeNames';
import type { EntityParams } from '../../navigation/routeParams';
import { useTabBarHeight } from '../../navigation/useTabBarHeight';
import { MessageHeader } from '../header/MessageHeader';
import MessageListItem from './MessageListItem';
import Separator from './Separator';

interface Props {
  messages: Sign[];
  entityId: number;
}

type EntityNavigation = NativeStackNavigationProp<{ [ROUTE_ENTITY]: EntityParams }>;

/**
 * Keys must be unique within the list, so two signs with the same id would clash.
 */
const keyOfSign = (sign: Sign) => String(sign.id);

/** The entity's signs as a list under its header; a press opens the carousel at that sign. */
function MessagesListView({ messages, entityId }: Props) {
  const navigation = useNavigation<EntityNavigation>();
  const { data: entity } = useFetchEntityByIdV2(entityId);
  const tabBarHeight = useTabBarHeight();

  // `push` adds a second entity screen even though this route is already open, so going back
  // returns to the list. The `messageId` it carries is what makes that screen show the carousel.
  const openSign = useCallback(
    (signId: number) => navigation.push(ROUTE_ENTITY, { id: entityId, messageId: signId }),
    [navigation, entityId],
  );
  const renderItem = useCallback<ListRenderItem<Sign>>(
    ({ item }) => <MessageListItem sign={item} onPress={openSign} entityId={entityId} />,
    [openSign, entityId],
  );

  // Undefined for an empty list, in which case no header is drawn.
  const first = messages[0];
  // The header component expects a sign, so the first one is borrowed and its owner replaced by
  // the screen's entity. Without that, a first sign shared by another entity would put that
  // publisher's name and logo over the whole list. Null until both the sign and the entity are
  // there.
  const headerSign = useMemo(
    () =>
      first && entity
        ? {
            ...first,
            owner: {
              id: entityId,
              name: entity.name,
              postCode: entity.postCode,
              logoImage: entity.logoImage,
            },
          }
        : null,
    [first, entity, entityId],
  );
  // Stays undefined while the entity is unknown, which also holds back the header.
  const contactInfo = useMemo(
    () =>
      entity && {
        phone: entity.phone,
        email: entity.email,
        street: entity.street,
        city: entity.city,
      },
    [entity],
  );

  // The header sits outside the `FlatList` and so does not scroll away. The footer is blank space,
  // the tab bar's height plus 96: with a bar of 50, the last row can be scrolled up by a further
  // 146.
  return (
    <View style={styles.root} testID="sign-list">
      {headerSign && contactInfo && (
        <View style={styles.header}>
          <MessageHeader
            variant="default"
            message={headerSign}
            shouldShowDates={false}
            contactInfo={contactInfo}
          />
        </View>
      )}
      <FlatList
        style={styles.list}
        data={messages}
        keyExtractor={keyOfSign}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<View style={{ height: tabBarHeight + 96 }} />}
      />
    </View>
  );
}

/**
 * Skips a render when the parent passes the same `messages` array, so callers should keep its
 * identity stable.
 */
export default memo(MessagesListView);

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { borderBottomWidth: 1, borderBottomColor: COLOR_LIGHT },
  list: { flex: 1, backgroundColor: COLOR_SECONDARY },
});
