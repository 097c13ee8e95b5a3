import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { colors } from '@/widgets/theme';

const OTHER_DOT = 'rgba(0, 182, 155, 0.2)';

export interface CarouselDotsProps {
  count: number;
  current: number;
  /** What a slide is, for the dots' names: "<name> 2 من 5". */
  slideName: string;
  onDotPress(index: number): void;
  testID?: string;
}

/** One bar per slide; the current slide's bar is the long one. */
export function CarouselDots({
  count,
  current,
  slideName,
  onDotPress,
  testID,
}: CarouselDotsProps): React.JSX.Element {
  const { w, h, r } = useScale();
  return (
    // The dots pick the slide shown, as tabs pick a page: a screen reader moves by them too.
    <View style={styles.row} testID={testID} role="tablist">
      {Array.from({ length: count }, (_, index) => {
        const selected = index === current;
        return (
          <Pressable
            key={index}
            onPress={() => onDotPress(index)}
            role="tab"
            aria-selected={selected}
            aria-label={`${slideName} ${index + 1} من ${count}`}
            testID={testID ? `${testID}-${index}` : undefined}
            style={{
              width: w(selected ? 60 : 20),
              height: h(10),
              borderRadius: r(16),
              marginHorizontal: w(4),
              backgroundColor: selected ? colors.primary : OTHER_DOT,
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
