import type React from 'react';

export interface DirectionViewProps {
  dir: 'ltr' | 'rtl';
  /** The selected language's code; empty while the languages load. */
  lang: string;
  children: React.ReactNode;
}
