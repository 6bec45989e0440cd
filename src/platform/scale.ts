import { Dimensions as RNDimensions } from 'react-native';

import { fitScreen } from './screen_fit';

export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 896;

/** Scales design sizes (414 x 896) to the current screen. */
export class Scaler {
  width = DESIGN_WIDTH;
  height = DESIGN_HEIGHT;

  setScreen(width: number, height: number): void {
    const fitted = fitScreen(width, height);
    this.width = fitted.width;
    this.height = fitted.height;
  }

  get scaleWidth(): number {
    return this.width / DESIGN_WIDTH;
  }

  get scaleHeight(): number {
    return this.height / DESIGN_HEIGHT;
  }

  w(n: number): number {
    return n * this.scaleWidth;
  }

  h(n: number): number {
    return n * this.scaleHeight;
  }

  r(n: number): number {
    return n * Math.min(this.scaleWidth, this.scaleHeight);
  }

  /** Fonts follow the width factor. */
  sp(n: number): number {
    return n * this.scaleWidth;
  }

  /** The system font-size setting never applies. */
  readonly textScaleFactor = 1;
}

export const scaler = new Scaler();

/** Resolves once the platform reports a non-empty window. */
export function waitForScreenSize(pollMs = 16): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const { width, height } = RNDimensions.get('window');
      if (width > 0 && height > 0) {
        scaler.setScreen(width, height);
        resolve();
      } else setTimeout(check, pollMs);
    };
    check();
  });
}
