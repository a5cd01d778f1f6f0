// The accent colour that tints the app's highlights. It belongs to the device: kept under "kelora-accent",
// it survives sign-out and restarts and never reaches the server.
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { keyValueStore } from '@/lib/device';

export const ACCENT_KEY = 'kelora-accent';
export const DEFAULT_ACCENT = '#A1E65B';

export interface AccentPreset {
  id: string;
  name: string;
  color: string;
}

export const ACCENT_PRESETS: readonly AccentPreset[] = [
  { id: 'kush', name: 'Kush Green', color: '#A1E65B' },
  { id: 'haze', name: 'Purple Haze', color: '#B87BFF' },
  { id: 'resin', name: 'Amber Resin', color: '#FFB84D' },
  { id: 'frost', name: 'Frost OG', color: '#7FE7E0' },
  { id: 'sunset', name: 'Sunset Indica', color: '#FF6F61' },
  { id: 'midnight', name: 'Midnight Bloom', color: '#5B8CFF' },
];

const ACCENT_PATTERN = /^#[0-9A-Fa-f]{6}$/;

export function isAccentColor(value: unknown): value is string {
  return typeof value === 'string' && ACCENT_PATTERN.test(value);
}

export interface AccentControls {
  accent: string;
  setAccent: (color: string) => void;
  isHydrated: boolean;
}

const AccentContext = createContext<AccentControls | null>(null);

export function AccentProvider({ children }: { children: ReactNode }) {
  const [accent, setAccentState] = useState(DEFAULT_ACCENT);
  const [isHydrated, setIsHydrated] = useState(false);

  useEffect(() => {
    let mounted = true;
    keyValueStore
      .getItem(ACCENT_KEY)
      .then((stored) => {
        if (mounted && isAccentColor(stored)) setAccentState(stored);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setIsHydrated(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const setAccent = useCallback((color: string) => {
    if (!isAccentColor(color)) return;
    setAccentState(color);
    keyValueStore.setItem(ACCENT_KEY, color).catch(() => undefined);
  }, []);

  const value = useMemo(() => ({ accent, setAccent, isHydrated }), [accent, setAccent, isHydrated]);
  return <AccentContext.Provider value={value}>{children}</AccentContext.Provider>;
}

/** The current accent colour; the default one outside an AccentProvider. */
export function useAccent(): string {
  return useContext(AccentContext)?.accent ?? DEFAULT_ACCENT;
}

export function useAccentControls(): AccentControls {
  const value = useContext(AccentContext);
  if (!value) throw new Error('useAccentControls must be used inside AccentProvider');
  return value;
}
