import { View } from 'react-native';

import { AppText, Tag } from '@/ui';

export function TagRow({ label, tags }: { label: string; tags: readonly string[] }) {
  return (
    <View className="w-full flex-row items-center justify-between gap-3">
      <AppText variant="sm" color="text-tertiary">
        {label}
      </AppText>
      <View className="flex-1 flex-row flex-wrap justify-end gap-1">
        {tags.map((tag) => (
          <Tag key={tag} label={tag} />
        ))}
      </View>
    </View>
  );
}

export function TextRow({ label, value }: { label: string; value: string }) {
  return (
    <View className="w-full flex-row items-center gap-3">
      <AppText variant="sm" color="text-tertiary">
        {label}
      </AppText>
      <AppText variant="sm" weight="medium" color="text-primary" align="right" className="flex-1">
        {value}
      </AppText>
    </View>
  );
}
