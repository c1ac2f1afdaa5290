import { LinearGradient, Stop } from 'react-native-svg';

type Props = { id: string; x1: number; y1: number; x2: number; y2: number };

/** The brushed-metal fill of the product logo on card faces. */
export function MetallicGradient({ id, x1, y1, x2, y2 }: Props) {
  return (
    <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={x1} y1={y1} x2={x2} y2={y2}>
      <Stop offset={0} stopColor="#FFFFFF" />
      <Stop offset={0.50811} stopColor="#B2B1A4" />
      <Stop offset={1} stopColor="#42423D" />
    </LinearGradient>
  );
}
