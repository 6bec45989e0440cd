import React, { useMemo } from 'react';
import { PanResponder, View } from 'react-native';

import { themedStyleSheet } from '@/utils/themed_style_sheet';

const EDGE_WIDTH = 16;
const OPEN_DISTANCE = 24;

/**
 * A thin strip along the start edge: dragging from it towards the middle opens the
 * drawer. `rtl` puts it on the right.
 */
export function DrawerEdgeSwipe({ rtl, onOpen, top = 0 }: { rtl: boolean; onOpen: () => void; top?: number }) {
  const inward = rtl ? -1 : 1;
  const responder = useMemo(() => {
    // Opens once per drag.
    const drag = { fired: false };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => (drag.fired = false),
      onPanResponderMove: (_e, g) => {
        if (drag.fired || g.dx * inward < OPEN_DISTANCE || Math.abs(g.dy) > Math.abs(g.dx)) return;
        drag.fired = true;
        onOpen();
      },
    });
  }, [inward, onOpen]);
  const styles = sheet();
  return (
    <View
      testID="drawer-edge"
      {...responder.panHandlers}
      style={[styles.edge, { top }, rtl ? styles.atRight : styles.atLeft]}
    />
  );
}

const sheet = themedStyleSheet(() => ({
  edge: { position: 'absolute', bottom: 0, width: EDGE_WIDTH },
  atLeft: { left: 0 },
  atRight: { right: 0 },
}));
