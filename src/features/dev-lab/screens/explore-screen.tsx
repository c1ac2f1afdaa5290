/*
 * Lists a few outside links below a card that opens the developer lab. The two go different ways:
 * the card pushes a route inside the app, while the links open in the in-app browser through
 * ExternalLink.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAccessibilityHint } from '@/platform/accessibility-hint';
import { AppText, joinSpokenParts } from '@/ui';
import { useMainTabScrollProps } from '@/ui/tab-pill';

import { ExternalLink } from '../components/external-link';

/**
 * The const assertion keeps each href a literal type, which ExternalLink needs for its https-only
 * prop; as plain strings they would not compile. The href also serves as the list key, so two
 * entries must not share one.
 */
const LINKS = [
  { title: 'Tavrin', description: '产品与市场信息。', href: 'https://tavrin.com' },
  {
    title: 'Expo documentation',
    description: 'Expo Router 与 EAS 构建服务的文档与指南。',
    href: 'https://docs.expo.dev/router/introduction/',
  },
  {
    title: 'React Native',
    description: '原生组件与平台 API 参考。',
    href: 'https://reactnative.dev/docs/getting-started',
  },
] as const;

export function ExploreScreen() {
  const router = useRouter();
  // Spread after the ScrollView's own prop, so a prop of the same name coming from the hook would
  // win.
  const scrollProps = useMainTabScrollProps('gap-6 p-4');
  const devLabHint = useAccessibilityHint('Dev Lab, biometrics and step-up tests');
  // Insets the top edge and leaves the bottom alone, unlike the lab page, which insets both.
  // Inside each link the title and description are text nested in a Link, which renders as text
  // itself, so the explicit newline is what puts the description on its own line.
  return (
    <SafeAreaView testID="explore-screen" edges={['top']} className="flex-1 bg-bg-base">
      <ScrollView showsVerticalScrollIndicator={false} {...scrollProps}>
        <View className="gap-1">
          <AppText variant="2xl" weight="bold">
            Explore
          </AppText>
          <AppText variant="sm" color="text-secondary">
            在此集合常用外链；站内功能请从首页与底部 Tab 进入。
          </AppText>
        </View>
        <Pressable
          {...devLabHint}
          testID="explore-dev-lab-card"
          accessibilityRole="button"
          onPress={() => router.push('/business/dev-lab')}
          className="gap-1 rounded-xl border border-brand bg-brand-subtle p-4"
        >
          <AppText weight="semibold">Dev Lab</AppText>
          <AppText variant="sm" color="text-secondary">
            Face ID / fingerprint settings and mock step-up button.
          </AppText>
        </Pressable>
        <View accessibilityRole="list" className="gap-3">
          {LINKS.map((link) => (
            // A list holds list items: each link stands in one.
            <View key={link.href} role="listitem">
              <ExternalLink
                href={link.href}
                accessibilityRole="link"
                accessibilityHint={joinSpokenParts([link.title, link.description])}
                className="gap-1 rounded-xl border border-border-default bg-bg-surface p-4"
              >
                <AppText weight="semibold" color="brand">
                  {link.title}
                </AppText>
                {'\n'}
                <AppText variant="sm" color="text-secondary">
                  {link.description}
                </AppText>
              </ExternalLink>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
