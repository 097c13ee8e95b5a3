import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { useIsCurrentPage } from '@/platform/navigation';
import { useScale } from '@/platform/scale';

import { Carousel, type CarouselHandle } from './Carousel';
import { CarouselDots } from './CarouselDots';

const DOT_SLIDE_MS = 300;

export interface CarouselFrameProps<T> {
  items: readonly T[];
  renderSlide(item: T, index: number): React.ReactNode;
  onSlidePress?(item: T, index: number): void;
  /** What a slide is, for the dots' names. */
  slideName: string;
  testID?: string;
}

/**
 * The home carousels' frame: the carousel, 180 high and inset 20 at both sides, with one dot per
 * slide below it. Auto-play lets its ticks pass while another page covers the home page.
 */
export function CarouselFrame<T>({
  items,
  renderSlide,
  onSlidePress,
  slideName,
  testID,
}: CarouselFrameProps<T>): React.JSX.Element {
  const { w, h } = useScale();
  const [current, setCurrent] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  const onTop = useIsCurrentPage();
  return (
    <View style={{ paddingHorizontal: w(20) }} testID={testID}>
      <Carousel
        ref={carousel}
        items={items}
        height={h(180)}
        renderSlide={renderSlide}
        onSlidePress={onSlidePress}
        onIndexChange={setCurrent}
        covered={!onTop}
        testID={testID ? `${testID}-carousel` : undefined}
      />
      <View style={{ marginTop: h(8) }}>
        <CarouselDots
          count={items.length}
          current={current}
          slideName={slideName}
          onDotPress={(index) => carousel.current?.animateToIndex(index, DOT_SLIDE_MS)}
          testID={testID ? `${testID}-dot` : undefined}
        />
      </View>
    </View>
  );
}
