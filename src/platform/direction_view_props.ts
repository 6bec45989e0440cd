import type React from 'react';

export interface DirectionViewProps {
  dir: 'ltr' | 'rtl';
  children: React.ReactNode;
}
