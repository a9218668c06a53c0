import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

/** A gradient along one axis (top to bottom, or side to side): the library's own on the phone. */
export default function AxisGradient(props: LinearGradientProps) {
  return <LinearGradient {...props} />;
}
