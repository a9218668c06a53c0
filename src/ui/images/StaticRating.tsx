/*
 * Shows a star rating for reading only: a wrapper claims each touch before the widget can, and the
 * stars are drawn by StarIcon.
 */
import { memo, type ComponentProps } from 'react';
import { View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import StarIcon from './StarIcon';

type Props = Omit<ComponentProps<typeof StarRating>, 'onChange'> & {
  onChange?: (rating: number) => void;
};

const ignore = () => {};
/**
 * A scale of 1 leaves a star at its own size when the widget animates it.
 */
const NO_GROWTH = { scale: 1 };

/**
 * Props are spread last, so a caller can replace any of the defaults set here.
 */
function StaticRating(props: Props) {
  // The wrapper takes every touch, so the stars never respond.
  return (
    <View onStartShouldSetResponderCapture={() => true} testID="static-rating">
      <StarRating
        enableSwiping={false}
        StarIconComponent={StarIcon}
        onChange={ignore}
        animationConfig={NO_GROWTH}
        {...props}
      />
    </View>
  );
}

export default memo(StaticRating);
