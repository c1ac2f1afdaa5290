import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { logLoginDev } from '@/core/auth';
import { triggerTabNavigationHaptic } from '@/ui/tab-pill';

interface NativeTabsSteps {
  isAuthed: boolean;
  activeTab: string;
  segments: readonly string[];
  authedLog: string;
  syncLog: string;
  syncHref: string;
}

/**
 * The three steps the iOS tab layouts run after each render: the authed log, one route sync
 * per stretch of being signed in (the native tabs open on their own first tab otherwise), and
 * the tab-change haptic, silent on the first tab of each stretch.
 */
export function useNativeTabsSteps({
  isAuthed,
  activeTab,
  segments,
  authedLog,
  syncLog,
  syncHref,
}: NativeTabsSteps): void {
  const router = useRouter();
  const synced = useRef(false);
  const rememberedTab = useRef<string | undefined>(undefined);
  const segmentsKey = segments.join('/');

  useEffect(() => {
    if (!isAuthed) return;
    logLoginDev(authedLog, { segments: segmentsKey.split('/'), activeNativeTab: activeTab });
  }, [isAuthed, activeTab, segmentsKey, authedLog]);

  useEffect(() => {
    if (!isAuthed) {
      synced.current = false;
      return;
    }
    if (synced.current) return;
    synced.current = true;
    logLoginDev(syncLog, { href: syncHref, activeNativeTab: activeTab });
    requestAnimationFrame(() => router.replace(syncHref));
  }, [isAuthed, activeTab, router, syncHref, syncLog]);

  useEffect(() => {
    if (!isAuthed) {
      rememberedTab.current = undefined;
      return;
    }
    const previous = rememberedTab.current;
    rememberedTab.current = activeTab;
    if (previous !== undefined && previous !== activeTab) void triggerTabNavigationHaptic();
  }, [isAuthed, activeTab]);
}
