/*
 * Draws two side-by-side tiles for choosing how signs are displayed. The current choice comes from
 * the preference hook, a tile is highlighted when its value equals that choice, and a press sends
 * the tile's value back to the hook's setter. The component keeps no state of its own, so the
 * highlight moves only when the hook returns a new value.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { trans } from '../../core/i18n';
import { PanelDisplay, usePanelDisplayPreference } from '../../core/preferences';
import { choiceProps } from '../../core/theme/choiceState';
import { Text } from '../../core/theme/components/Text';
import { FontVariant, getFontFamily } from '../../core/theme/fonts';
import type { SvgIconProps } from '../../core/theme/SvgIcon';
import {
  COLOR_PRIMARY,
  PRESSED_OPACITY,
  RADIUS,
  SPACING_TEXT,
  VIEW_COLORS,
} from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import { CarouselSvg } from './CarouselSvg';
import { ListSvg } from './ListSvg';

/** The colour of the tile that is not chosen. */

interface TileProps {
  /**
   * Also forms the end of the tile's test id, so changing an enum value changes that id too.
   */
  value: PanelDisplay;
  label: string;
  /**
   * The component itself rather than an element, so that the tile can give it the colour it works
   * out.
   */
  Icon: ComponentType<Omit<SvgIconProps, 'xml'>>;
  selected: boolean;
  onPress: (value: PanelDisplay) => void;
}

function Tile({ value, label, Icon, selected, onPress }: TileProps) {
  // One colour serves border, icon and label, so the three cannot show different states.
  const color = selected ? COLOR_PRIMARY : VIEW_COLORS.unselected;
  return (
    <Pressable
      onPress={() => onPress(value)}
      {...choiceProps(selected)}
      testID={`panel-display-${value}`}
      style={({ pressed }) => [styles.tile, { borderColor: color }, pressed && styles.pressed]}
    >
      <Icon color={color} />
      <Text style={[styles.label, { color }, selected && styles.labelSelected]}>{label}</Text>
    </Pressable>
  );
}

/** How an entity's signs are shown: two tiles, the current display chosen. */
export function SelectPanelDisplay() {
  const { panelDisplay, setPanelDisplay } = usePanelDisplayPreference();
  // `void` drops whatever the setter returns, which gives the tiles a handler without a result.
  const choose = (value: PanelDisplay) => void setPanelDisplay(value);
  return (
    <View style={styles.tiles}>
      <Tile
        value={PanelDisplay.Carousel}
        label={trans('scene.user_preferences.panel_display.options.carousel')}
        Icon={CarouselSvg}
        selected={panelDisplay === PanelDisplay.Carousel}
        onPress={choose}
      />
      <Tile
        value={PanelDisplay.List}
        label={trans('scene.user_preferences.panel_display.options.list')}
        Icon={ListSvg}
        selected={panelDisplay === PanelDisplay.List}
        onPress={choose}
      />
    </View>
  );
}

/**
 * `flex: 1` gives both tiles the same width whatever their label length. In the label's style
 * array later entries win, so `labelSelected` replaces a font family set by `label`.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: SPACING_TEXT },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING_TEXT / 2,
    paddingVertical: SPACING_TEXT,
    borderWidth: 1,
    borderRadius: RADIUS.control,
  },
  pressed: { opacity: PRESSED_OPACITY },
  label: { ...textStyle('small') },
  labelSelected: { fontFamily: getFontFamily(FontVariant.Medium) },
});
