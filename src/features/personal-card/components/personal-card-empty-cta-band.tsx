/*
 * Pins the create button to the bottom of its parent and fades the content scrolling behind it
 * into the muted background. The parent supplies the band's height and the space to keep clear for
 * the tab bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';

import { PersonalCardEmptyCtaBar } from './personal-card-empty-cta-bar';

/**
 * Has to be a six-digit hex colour: the gradient appends `00` as the alpha pair, so '#abcdef'
 * would become the fully transparent '#abcdef00'.
 */
const MUTED = lightColorsFlat['bg-muted'];

export interface PersonalCardEmptyCtaBandProps {
  height: number;
  tabBarSpace: number;
  label: string;
  disabled: boolean;
  onPress: () => void;
}

/** The create button floating above the tab bar, over a fade of the tab's background. */
export function PersonalCardEmptyCtaBand({
  height,
  tabBarSpace,
  label,
  disabled,
  onPress,
}: PersonalCardEmptyCtaBandProps) {
  return (
    <View pointerEvents="box-none" style={[styles.band, { height, paddingBottom: tabBarSpace }]}>
      <LinearGradient
        pointerEvents="none"
        colors={[`${MUTED}00`, MUTED]}
        style={StyleSheet.absoluteFill}
      />
      <PersonalCardEmptyCtaBar
        label={label}
        disabled={disabled}
        onPress={onPress}
        testID="personal-card-empty-cta-bar"
      />
    </View>
  );
}

/**
 * `flex-end` pushes the button down to the bottom padding, which keeps it above the tab bar.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
});
