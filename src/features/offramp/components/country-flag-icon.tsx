import { useState, type ComponentType } from 'react';
import { Image } from 'react-native';

import { Earth } from '@/design/icons';
import {
  Aed,
  Ars,
  Aud,
  Brl,
  Cad,
  Cnh,
  Dkk,
  Gbp,
  Hkd,
  Inr,
  Jpy,
  Krw,
  Lux,
  Mxn,
  Myr,
  Ngn,
  Php,
  Sgd,
  Try,
  Usd,
  Vnd,
} from '@/design/icons/flags';

import { remoteFlagUri } from '../model/remote-flag-uri';

const BUILT_IN_FLAGS: Readonly<Record<string, ComponentType<{ size?: number }>>> = {
  US: Usd,
  HK: Hkd,
  SG: Sgd,
  JP: Jpy,
  VN: Vnd,
  PH: Php,
  MY: Myr,
  IN: Inr,
  AU: Aud,
  TR: Try,
  BR: Brl,
  MX: Mxn,
  AR: Ars,
  NG: Ngn,
  AE: Aed,
  KR: Krw,
  GB: Gbp,
  CA: Cad,
  DK: Dkk,
  LU: Lux,
  CN: Cnh,
};

export interface CountryFlagIconProps {
  alpha2: string;
  size?: number;
}

/** A built-in flag, else the flag service's picture, else a globe. */
export function CountryFlagIcon({ alpha2, size = 24 }: CountryFlagIconProps) {
  // Stays set while this icon is on screen: a picture that failed once is not asked for again.
  const [failed, setFailed] = useState(false);
  const code = alpha2.toUpperCase();
  const BuiltIn = Object.hasOwn(BUILT_IN_FLAGS, code) ? BUILT_IN_FLAGS[code] : undefined;
  if (BuiltIn) return <BuiltIn size={size} />;
  const uri = failed ? '' : remoteFlagUri(alpha2, size);
  if (!uri) return <Earth size={size} />;
  return (
    <Image
      testID="country-flag-image"
      source={{ uri }}
      resizeMode="cover"
      onError={() => setFailed(true)}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}
