import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Insets, LayoutChangeEvent, Pressable } from 'react-native';

import { languageSettingsController } from '@/language/language_controller';
import { linkKeyProps } from '@/platform/link_keys';
import { borderOf, hitSlopFor, Lean, leaned, sameInsets } from '@/utils/reach';

import { REACH_HOST, ReachArea } from './reach_area';

export type ReachPressableProps = Omit<React.ComponentPropsWithRef<typeof Pressable>, 'hitSlop'> & {
  /** Moves the widened area off centre, away from a neighbour standing close on one side. */
  lean?: Lean;
};

/**
 * A Pressable a finger can hit however small it is drawn: once it knows its size,
 * its touch area grows around its centre to the minimum reach, drawing nothing more.
 */
function isRtl(): boolean {
  const language = languageSettingsController();
  return !language.isLoading && language.languageDirection === 'rtl';
}

export const ReachPressable = observer(function ReachPressable({ onLayout, children, style, lean, ...props }: ReachPressableProps) {
  const [size, setSize] = useState<Insets | undefined>(undefined);
  // Only a lean to a side asks which side the line starts on.
  const rtl = lean?.start ? isRtl() : false;
  const measure = (e: LayoutChangeEvent) => {
    const next = hitSlopFor(e.nativeEvent.layout.width, e.nativeEvent.layout.height);
    setSize((prev) => (sameInsets(prev, next) ? prev : next));
    onLayout?.(e);
  };
  const slop = size && lean ? leaned(size, lean, rtl) : size;
  return (
    <Pressable
      {...props}
      {...linkKeyProps(props.accessibilityRole ?? props.role, props.onPress)}
      style={slop && REACH_HOST ? (state) => [typeof style === 'function' ? style(state) : style, REACH_HOST] : style}
      hitSlop={slop}
      onLayout={measure}
    >
      {(state) => (
        <>
          {typeof children === 'function' ? children(state) : children}
          {slop ? <ReachArea slop={slop} border={borderOf(typeof style === 'function' ? style(state) : style)} /> : null}
        </>
      )}
    </Pressable>
  );
});
