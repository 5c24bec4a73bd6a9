import { createContext, useContext, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { Region } from '../hlAuth/hlAuthTypes';

/** What a branded build sets on the sign-in screens: its logo, and a fixed region. */
export interface Whitelabel {
  logo: ImageSourcePropType | null;
  selectedRegion: Region | null;
}

export const WhitelabelContext = createContext<Whitelabel>({ logo: null, selectedRegion: null });

export function WhitelabelProvider({
  value,
  children,
}: {
  value: Whitelabel;
  children?: ReactNode;
}) {
  return <WhitelabelContext.Provider value={value}>{children}</WhitelabelContext.Provider>;
}

export const useWhitelabel = (): Whitelabel => useContext(WhitelabelContext);
