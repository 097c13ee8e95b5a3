/*
 * Lays out cards of tiles whose heights are computed from the number of entries, not measured. The
 * figures are design units: they are added up first and scaled with `w` or `h` only where a style
 * needs them. While loading, the tiles keep their titles and sizes but lose icons and actions, so
 * nothing shifts when the data arrives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { BoxContainer } from '@/widgets/BoxContainer';
import { RectangleTitle } from '@/widgets/RectangleTitle';
import type { AssetSource } from '@/widgets/SvgIcon';

const FORWARD = require('@/../assets/icons/profile_forward_arrow_icon.svg');

export interface ProfileMenuEntry {
  readonly title: string;
  readonly icon: AssetSource;
  readonly color: string;
  readonly onTap: () => void;
}

export interface ProfileMenuProps {
  /** The cards, top to bottom, each a list of tiles. */
  readonly cards: readonly (readonly ProfileMenuEntry[])[];
  /** While set, tiles draw their placeholders and do nothing. */
  readonly isLoading: boolean;
}

const CARD_WIDTH = 345;
/**
 * Wider than the card on purpose or not, it is capped by `Math.min` below, so a tile ends up 345
 * units wide.
 */
const TILE_WIDTH = 353;
const SHORT_TILE = 33;
const TALL_TILE = 52;
const CARD_PADDING = 8;

/** The account tab's menu: white cards of tiles, 20 apart. */
export function ProfileMenu({ cards, isLoading }: ProfileMenuProps): React.JSX.Element {
  const { w, h } = useScale();
  return (
    <View style={[styles.menu, { gap: h(20) }]}>
      {cards.map((entries, index) => {
        // A lone tile fills its card at 52 units, and the vertical padding is left out for it.
        const tileHeight = entries.length === 1 ? TALL_TILE : SHORT_TILE;
        // Three tiles give 3 * 33 + 2 * 8 + 1 = 116 units, two give 83 and one gives 52. The
        // padding counted here must match the one applied to the inner view, or the tiles would no
        // longer fit.
        const cardHeight =
          entries.length === 1 ? TALL_TILE : entries.length * SHORT_TILE + 2 * CARD_PADDING + 1;
        // The index works as a key as long as the cards keep their order.
        return (
          <BoxContainer key={index} width={w(CARD_WIDTH)} height={h(cardHeight)}>
            <View
              style={[styles.tiles, entries.length > 1 && { paddingVertical: h(CARD_PADDING) }]}
            >
              {entries.map((entry) => (
                <RectangleTitle
                  key={entry.title}
                  title={entry.title}
                  leadingSvg={isLoading ? null : entry.icon}
                  trailingSvg={isLoading ? null : FORWARD}
                  color={entry.color}
                  onTap={isLoading ? () => undefined : entry.onTap}
                  style={[
                    styles.tile,
                    { width: Math.min(w(TILE_WIDTH), w(CARD_WIDTH)), height: h(tileHeight) },
                  ]}
                />
              ))}
            </View>
          </BoxContainer>
        );
      })}
    </View>
  );
}

/**
 * `space-evenly` spreads the spare unit of a taller card between its tiles. The zero minimum
 * height and padding on `tile` leave its size to the computed height.
 */
const styles = StyleSheet.create({
  menu: { alignItems: 'center' },
  tiles: { flex: 1, justifyContent: 'space-evenly' },
  tile: { minHeight: 0, paddingVertical: 0 },
});
