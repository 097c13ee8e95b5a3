/*
 * Shows a shimmering picture with the side inset w(20) and height h(180) that CarouselFrame uses,
 * so the loaded slides take over the same box.
 */
import { Picture } from '@/platform/images/Picture';
import React from 'react';
import { View } from 'react-native';

import { Shimmer } from '@/platform/shimmer';
import { useScale } from '@/platform/scale';

import { ERROR_PICTURE } from '@/widgets/NetworkPicture';

/** A home carousel while it loads: the stand-in picture under the shimmer. */
export function CarouselPlaceholder({ testID }: { testID?: string }): React.JSX.Element {
  const { w, h, r } = useScale();
  // Keep these sizes in step with CarouselFrame; the row of dots has no counterpart here.
  return (
    <View style={{ paddingHorizontal: w(20) }} testID={testID}>
      <Shimmer>
        <Picture
          source={ERROR_PICTURE}
          style={{ width: '100%', height: h(180), borderRadius: r(16) }}
          contentFit="cover"
          accessibilityLabel=""
          accessible={false}
        />
      </Shimmer>
    </View>
  );
}
