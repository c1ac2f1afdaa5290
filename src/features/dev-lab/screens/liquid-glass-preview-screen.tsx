/*
 * Previews a three-way glass switcher whose choice also changes the background behind it. The
 * selected index picks the gradient and the top bar's ink, while two animated values move and
 * stretch the pill. The pill needs a measured width: layout reports it, the segment width follows
 * from it, and an effect then puts the pill in its starting place without animation. From then on,
 * a press starts the slide.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CreditCard, Home, User } from '@/design/icons';
import { gradients, lightColorsFlat, liquidGlassPill, type Gradient } from '@/design/tokens';
import { AppText, TopAppBar } from '@/ui';
import { LiquidGlassSurface } from '@/ui/glass';

const SWITCHER_HEIGHT = 70;
const SWITCHER_RADIUS = 35;
/**
 * Used both as the switcher's padding and as the pill's left, top and bottom, so that the pill at
 * offset 0 covers the first segment exactly.
 */
const INSET = 6;
/**
 * Keeps the pill's ends round and parallel to the outer edge: 35 − 6 = 29, which is also half of
 * the pill's height, (70 − 12) / 2.
 */
const PILL_RADIUS = 29;
// Native-driven: the slide and the stretch run on the platform's animation thread.
const SLIDE = { duration: 400, easing: Easing.bezier(1, 0, 0.4, 1), useNativeDriver: true };
const STRETCH = { duration: 180, easing: Easing.out(Easing.quad), useNativeDriver: true };
/**
 * Together with the stretch this takes 180 + 220 = 400 ms, the length of the slide, so the pill is
 * back to its normal width just as it arrives. Change the three durations together.
 */
const RELAX = { duration: 220, easing: Easing.inOut(Easing.quad), useNativeDriver: true };
const ICON_SIZE = 22;

/**
 * Gradient points are fractions of the box, so (0, 0) to (0, 1) runs straight down whatever the
 * screen size.
 */
const TOP_TO_BOTTOM = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/**
 * The position in this list is the selected index and the slot the pill slides to. The segment
 * width below divides by a fixed 3, so adding or removing an entry means changing that number as
 * well.
 */
const SEGMENTS = [
  {
    id: 'light',
    label: 'Light',
    Icon: Home,
    gradient: gradients.neutralButton,
    direction: DIAGONAL,
    ink: lightColorsFlat['text-primary'],
  },
  {
    id: 'nature',
    label: 'Nature',
    Icon: CreditCard,
    gradient: gradients.personalQuickActionCircle,
    direction: DIAGONAL,
    ink: lightColorsFlat['text-inverse'],
  },
  {
    id: 'dark',
    label: 'Dark',
    Icon: User,
    gradient: gradients.authLanding,
    direction: TOP_TO_BOTTOM,
    ink: lightColorsFlat['text-inverse'],
  },
] as const;

/**
 * The const assertion keeps the names as literal token keys, with which lightColorsFlat can be
 * indexed.
 */
const SAMPLE_ROWS = [
  ['brand', 'success', 'warning', 'danger'],
  ['danger', 'brand', 'success', 'warning'],
] as const;

/**
 * The gradient component's type asks for at least two colours. The cast below asserts that for the
 * token's list and checks nothing at run time.
 */
type GradientColors = readonly [string, string, ...string[]];

function Background({ gradient, direction }: { gradient: Gradient; direction: typeof DIAGONAL }) {
  return (
    <LinearGradient
      colors={gradient.colors as GradientColors}
      start={direction.start}
      end={direction.end}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** A design preview of the glass switcher over light, green and dark backgrounds. */
export function LiquidGlassPreviewScreen() {
  const router = useRouter();
  // Starts on index 2, the Dark segment, so the pill's first position is not the far left.
  const [selected, setSelected] = useState(2);
  const [width, setWidth] = useState(0);
  // Kept in state with a lazy initialiser so that each render uses the same animated value; a new
  // one would cut the pill off from a running animation. Both values feed transforms because the
  // native driver cannot animate layout properties such as left or width.
  const [offset] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const placed = useRef(false);
  // A measured width of 342 gives (342 − 12) / 3 = 110 per segment. Before layout the width is 0,
  // and the result is 0 instead of a negative number, which the code below reads as "not measured
  // yet".
  const segmentWidth = width > INSET * 2 ? (width - INSET * 2) / 3 : 0;

  useEffect(() => {
    // Without the flag this effect would run again on each new selection and jump the pill to its
    // target, spoiling the slide. With 110 per segment and index 2, the first placement is 220.
    if (placed.current || segmentWidth <= 0) return;
    offset.setValue(selected * segmentWidth);
    placed.current = true;
  }, [offset, segmentWidth, selected]);

  // The translation comes before the scale, so the stretch widens the pill around its centre and
  // does not multiply the distance travelled.
  const pillStyle = { transform: [{ translateX: offset }, { scaleX: scale }] };

  const choose = (index: number) => {
    if (index === selected) return;
    setSelected(index);
    // Before layout there is nothing to slide. The selection is stored all the same, and the
    // effect above places the pill by it once the width is known.
    if (segmentWidth <= 0) return;
    // The slide and the stretch run side by side. Going from index 2 to 0 at 110 per segment moves
    // the offset from 220 to 0, while the pill widens to 1.15 × 110 = 126.5 and then relaxes.
    Animated.parallel([
      Animated.timing(offset, { ...SLIDE, toValue: index * segmentWidth }),
      Animated.sequence([
        Animated.timing(scale, { ...STRETCH, toValue: 1.15 }),
        Animated.timing(scale, { ...RELAX, toValue: 1 }),
      ]),
    ]).start();
  };

  const segment = SEGMENTS[selected];
  // Later siblings draw on top, so the order matters: background first, then the glass, the pill
  // and last the icons. The pill ignores touches and sits below the pressables, so it does not
  // block a press on the segment it covers.
  return (
    <View testID="liquid-glass-preview-screen" className="flex-1">
      <Background gradient={segment.gradient} direction={segment.direction} />
      <SafeAreaView edges={['top', 'bottom']} className="flex-1">
        <TopAppBar
          center="Liquid Glass 预览"
          onBack={() => router.back()}
          className="bg-transparent"
          ink={segment.ink}
        />
        <View pointerEvents="none" className="gap-3 px-6 pt-4">
          {SAMPLE_ROWS.map((row, rowIndex) => (
            <View key={rowIndex} className="flex-row gap-3">
              {row.map((color, index) => (
                <View
                  key={`${color}-${index}`}
                  className="h-14 flex-1 rounded-xl"
                  style={{ backgroundColor: lightColorsFlat[color] }}
                />
              ))}
            </View>
          ))}
        </View>
        <View className="flex-1 justify-center gap-5 px-6">
          <AppText variant="sm" weight="medium" color="text-inverse" align="center">
            近似版（无折射）· 切换主题看玻璃随背景变化
          </AppText>
          <View
            accessibilityRole="tablist"
            onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
            className="flex-row"
            style={{ height: SWITCHER_HEIGHT, padding: INSET }}
          >
            <LiquidGlassSurface
              testID="liquid-glass-switcher-bg"
              borderRadius={SWITCHER_RADIUS}
              withShadow
              style={StyleSheet.absoluteFill}
            />
            {segmentWidth > 0 ? (
              <Animated.View
                testID="liquid-glass-switcher-pill"
                pointerEvents="none"
                style={[
                  {
                    position: 'absolute',
                    left: INSET,
                    top: INSET,
                    bottom: INSET,
                    width: segmentWidth,
                  },
                  pillStyle,
                ]}
              >
                <LiquidGlassSurface
                  borderRadius={PILL_RADIUS}
                  tint={liquidGlassPill.selectedTint}
                  hairline={liquidGlassPill.selectedHairline}
                  style={StyleSheet.absoluteFill}
                />
              </Animated.View>
            ) : null}
            {SEGMENTS.map(({ id, label, Icon, ink }, index) => (
              <Pressable
                key={id}
                testID={`liquid-glass-segment-${id}`}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={index === selected}
                onPress={() => choose(index)}
                className="flex-1 items-center justify-center"
              >
                <Icon size={ICON_SIZE} color={ink} />
              </Pressable>
            ))}
          </View>
          <AppText variant="sm" color="text-inverse" align="center" style={{ opacity: 0.85 }}>
            {'✅ 毛玻璃 / 边缘高光 / 滑动挤压\n❌ 背景折射与扭曲：需要 GPU 绘制库，暂未实现'}
          </AppText>
        </View>
      </SafeAreaView>
    </View>
  );
}
