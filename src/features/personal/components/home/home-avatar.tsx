/*
 * Draws a round avatar, with a picture when the image address is usable and a single letter
 * otherwise. The address is cleaned and checked first, and that result alone decides which of the
 * two is drawn.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { AppText } from '@/ui';

const ACCEPTED_SCHEMES = ['http://', 'https://', 'file://'];

export function resolveHomeAvatarUri(imageUri: string | null | undefined): string | undefined {
  const uri = imageUri?.trim().replace(/\\u0026/gi, '&');
  return uri && ACCEPTED_SCHEMES.some((scheme) => uri.startsWith(scheme)) ? uri : undefined;
}

/** The round picture of the personal account: its image, or its initial on the input colour. */
export function HomeAvatar({
  size,
  initials,
  imageUri,
}: {
  size: number;
  initials: string;
  imageUri?: string;
}) {
  const uri = resolveHomeAvatarUri(imageUri);
  // ' ann' gives 'A'. Blank initials leave an empty string, which is falsy and so becomes '?'.
  const initial = initials.trim().charAt(0).toUpperCase() || '?';
  const frame = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      testID="personal-home-avatar"
      className="items-center justify-center overflow-hidden bg-bg-input"
      style={frame}
    >
      {uri ? (
        <Image
          source={{ uri }}
          contentFit="cover"
          style={frame}
          testID="personal-home-avatar-image"
        />
      ) : (
        <AppText
          weight="semibold"
          color="text-secondary"
          allowFontScaling={false}
          singleLine
          style={{ fontSize: Math.round(size / 2), lineHeight: size }}
        >
          {initial}
        </AppText>
      )}
    </View>
  );
}
