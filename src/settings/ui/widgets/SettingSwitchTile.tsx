import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { Shimmer } from '@/platform/shimmer';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

/** What a change's save reports back: the tile only needs to know whether it failed. */
export type SaveOutcome = { readonly type: 'success' | 'failure' };

export interface SettingSwitchTileProps {
  readonly title: string;
  readonly value: boolean;
  /** Saves the new position; a failed save puts the switch back. */
  readonly onChanged?: (value: boolean) => Promise<SaveOutcome> | void;
  /** A placeholder under the shimmer that takes no input. */
  readonly isLoading?: boolean;
}

/** One labelled switch that moves at once and saves in the background. */
export function SettingSwitchTile({
  title,
  value,
  onChanged,
  isLoading = false,
}: SettingSwitchTileProps): React.JSX.Element {
  const s = useScale();
  const [shown, setShown] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // A newly loaded value replaces the position; the same value again keeps what was switched.
  if (value !== lastValue) {
    setLastValue(value);
    setShown(value);
  }

  const change = async (next: boolean) => {
    setShown(next);
    const save = onChanged?.(next);
    if (!save) return;
    setSaving(true);
    const outcome = await save;
    if (!mounted.current) return;
    setSaving(false);
    if (outcome.type === 'failure') setShown(!next);
  };

  const enabled = !isLoading && onChanged !== undefined && !saving;
  const row = (
    <View style={[styles.row, { paddingVertical: s.h(12) }]}>
      <AppText style={[styles.title, { fontSize: s.sp(14) }]}>{title}</AppText>
      <Switch
        aria-label={title}
        value={shown}
        disabled={!enabled}
        onValueChange={enabled ? (next) => void change(next) : undefined}
        thumbColor={colors.white}
        {...WEB_THUMB}
        trackColor={{ true: colors.primary, false: colors.lightGrey }}
        style={styles.switch}
      />
    </View>
  );
  return isLoading ? <Shimmer>{row}</Shimmer> : row;
}

// The web switch draws its thumb in a colour of its own while on unless told otherwise.
const WEB_THUMB = { activeThumbColor: colors.white } as object;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'right', color: colors.black, fontWeight: '500' },
  switch: { marginStart: 12 },
});
