import { Image } from 'expo-image';
import { View } from 'react-native';

import { Building } from '@/design/icons';

const ACCEPTED_SCHEMES = ['http://', 'https://', 'file://'];

/** A usable image address, or none: servers sometimes send "&" escaped as a literal "\u0026". */
export function resolveAvatarImageUri(imageUri: string | null | undefined): string | undefined {
  const uri = imageUri?.trim().replace(/\\u0026/gi, '&');
  return uri && ACCEPTED_SCHEMES.some((scheme) => uri.startsWith(scheme)) ? uri : undefined;
}

/** The organisation's round picture, or the building glyph when it has no usable image. */
export function CompanyAvatar({
  size,
  iconSize,
  imageUri,
  testID,
}: {
  size: number;
  iconSize: number;
  imageUri?: string;
  testID?: string;
}) {
  const uri = resolveAvatarImageUri(imageUri);
  const frame = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      testID={testID}
      className="items-center justify-center overflow-hidden bg-bg-muted"
      style={frame}
    >
      {uri ? (
        <Image source={{ uri }} contentFit="cover" style={frame} />
      ) : (
        <Building size={iconSize} />
      )}
    </View>
  );
}
