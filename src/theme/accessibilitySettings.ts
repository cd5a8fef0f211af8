import { useSyncExternalStore } from 'react';
import { type AccessibilityChangeEventName, AccessibilityInfo, Platform } from 'react-native';

import type { AccessibilitySettings } from './accessibilitySettings.types';

type SystemSetting = {
  read: () => Promise<boolean>;
  event: AccessibilityChangeEventName;
};

type SettingsByPlatform = Partial<Record<typeof Platform.OS, SystemSetting>>;

type SettingStore = {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => boolean;
};

// One subscription to the system for each setting, however many controls ask; a control draws
// again only when the setting really changes.
function createSettingStore(settings: SettingsByPlatform): SettingStore {
  let value = false;
  let stop: (() => void) | null = null;
  const listeners = new Set<() => void>();

  function update(next: boolean) {
    if (next === value) return;
    value = next;
    listeners.forEach((listener) => listener());
  }

  function start(setting: SystemSetting): () => void {
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener(setting.event, (enabled) => {
      changed = true;
      update(enabled);
    });
    // A change heard before the first reading arrives is the newer news.
    setting.read().then(
      (enabled) => {
        if (!changed && stop) update(enabled);
      },
      () => undefined,
    );
    return () => subscription.remove();
  }

  return {
    subscribe(listener) {
      listeners.add(listener);
      const setting = settings[Platform.OS];
      if (!stop && setting) stop = start(setting);
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0 || !stop) return;
        stop();
        stop = null;
        value = false;
      };
    },
    getSnapshot: () => value,
  };
}

const moreContrast = createSettingStore({
  ios: {
    read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
    event: 'darkerSystemColorsChanged',
  },
  android: {
    read: () => AccessibilityInfo.isHighTextContrastEnabled(),
    event: 'highTextContrastChanged',
  },
});

const reduceMotion = createSettingStore({
  ios: { read: () => AccessibilityInfo.isReduceMotionEnabled(), event: 'reduceMotionChanged' },
  android: { read: () => AccessibilityInfo.isReduceMotionEnabled(), event: 'reduceMotionChanged' },
});

/** Whether the system asks for more contrast (iOS Increase Contrast, Android high-contrast text). */
export const useMoreContrast: AccessibilitySettings['useMoreContrast'] = () =>
  useSyncExternalStore(moreContrast.subscribe, moreContrast.getSnapshot);

/** Whether the system asks for less motion. */
export const useReducedMotion: AccessibilitySettings['useReducedMotion'] = () =>
  useSyncExternalStore(reduceMotion.subscribe, reduceMotion.getSnapshot);

// Phones scale every text by the system's font size themselves: the theme keeps its sizes.
export const useFontScale: AccessibilitySettings['useFontScale'] = () => 1;
