import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import Svg, { Circle } from 'react-native-svg';

import { MAIN_COLOR, SUCCESS_COLOR } from '../../../core/constants';
import BoldText from '../../../ui/text/BoldText';

/** The ring's sizes below the target and once it is reached, where it is drawn. */
const RINGS = {
  item: {
    running: { size: 40, stroke: 6, radius: 16 },
    reached: { size: 40, stroke: 5, radius: 17, check: 20 },
  },
  screen: {
    running: { size: 120, stroke: 12, radius: 50 },
    reached: { size: 100, stroke: 9, radius: 45, check: 48 },
  },
} as const;

// The track is the ring's colour at a fifth of its strength, under the filled arc.
const TRACK_OPACITY = 0.2;

type Props = {
  progress: number;
  /** The progress in whole percent, as written in the ring. */
  percent: number;
  reached: boolean;
  place: keyof typeof RINGS;
};

/**
 * A challenge's progress as a ring filled over min(progress, 1), with a check mark once the
 * target is reached; on the screen a running ring holds its percentage. Two circles of the
 * vector library: the chart library's donut paints its hole instead of leaving it clear, and it
 * would load the whole chart library with the activity feed that shows this card.
 */
function ProgressRing({ progress, percent, reached, place }: Props) {
  const ring = reached ? RINGS[place].reached : RINGS[place].running;
  const color = reached ? SUCCESS_COLOR : MAIN_COLOR;
  const fraction = Math.min(Math.max(progress, 0), 1);
  const circumference = 2 * Math.PI * ring.radius;
  const centre = ring.size / 2;
  return (
    <View
      testID={`challenge-ring-${place}`}
      accessibilityValue={{ min: 0, max: 100, now: Math.min(Math.max(percent, 0), 100) }}
      style={{ width: ring.size, height: ring.size }}
    >
      <Svg width={ring.size} height={ring.size}>
        <Circle
          cx={centre}
          cy={centre}
          r={ring.radius}
          stroke={color}
          strokeOpacity={TRACK_OPACITY}
          strokeWidth={ring.stroke}
          fill="none"
        />
        {fraction > 0 ? (
          <Circle
            testID="challenge-ring-arc"
            cx={centre}
            cy={centre}
            r={ring.radius}
            stroke={color}
            strokeWidth={ring.stroke}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - fraction)}
            fill="none"
            // The arc starts at the top and runs clockwise.
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        {'check' in ring ? (
          <Feather
            testID="challenge-ring-check"
            name="check"
            size={ring.check}
            color={color}
            style={styles.check}
          />
        ) : place === 'screen' ? (
          <BoldText
            testID="challenge-ring-percentage"
            text={`${percent}%`}
            style={[styles.percentage, { color }]}
          />
        ) : null}
      </View>
    </View>
  );
}

export default memo(ProgressRing);

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { transform: [{ rotate: '5deg' }] },
  percentage: { fontSize: 22 },
});
