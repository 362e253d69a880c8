import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFetchEntitySignsV2 } from '../../core/data/entities/entityQueries';
import type { Entity, Sign } from '../../core/data/entities/entityRecords';
import { COLOR_LIGHT } from '../../core/theme/theme';
import { MessageHeader } from '../../signs/header/MessageHeader';

/** The record the header band draws: the entity's first sign (or no sign) with the entity as owner. */
export function headerSign(entity: Entity, firstSign: Sign | undefined): Sign {
  const owner = {
    id: entity.id,
    name: entity.name,
    postCode: entity.postCode ?? '',
    logoImage: entity.logoImage,
  };
  if (firstSign) return { ...firstSign, owner };
  return {
    id: 0,
    url: '',
    alert: false,
    event: null,
    title: '',
    content: '',
    alignment: null,
    cancelStatus: null,
    owner,
  };
}

/** The entity's band above its module grid: name, post code, logo and contact buttons. */
export const EntityModulesHeader = memo(function EntityModulesHeader({
  entity,
}: {
  entity: Entity;
}) {
  const { data: signs } = useFetchEntitySignsV2(entity.id);
  return (
    <View style={styles.header}>
      <MessageHeader
        variant="default"
        shouldShowDates={false}
        message={headerSign(entity, signs?.[0])}
        contactInfo={{
          phone: entity.phone,
          email: entity.email,
          street: entity.street,
          city: entity.city,
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    borderBottomWidth: 1,
    borderBottomColor: COLOR_LIGHT,
  },
});
