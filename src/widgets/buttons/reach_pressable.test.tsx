/*
 * Checks ReachPressable from outside: the slop it derives from its measured size, the press state
 * it passes to children, and the ref it forwards. A layout event has to be fired by hand before
 * any slop exists, because the test renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { ReachPressable } from './reach_pressable';

/**
 * Awaited, so the size kept in state has been rendered before the next expectation.
 */
const layout = (width: number, height: number) =>
  act(async () => fireEvent(screen.getByTestId('control'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));

test('the touch area grows to 44 x 44 once the control knows its size, and back when it is big enough', async () => {
  const onLayout = jest.fn();
  render(
    <ReachPressable testID="control" onLayout={onLayout} onPress={() => undefined}>
      <Text>Back</Text>
    </ReachPressable>,
  );
  expect(screen.getByTestId('control').props.hitSlop).toBeUndefined();
  await layout(29, 29);
  // 29 is 15 short of 44, or 7.5 a side; the expected 8 brings the area to 45.
  expect(screen.getByTestId('control').props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
  await layout(120, 48);
  expect(screen.getByTestId('control').props.hitSlop).toBeUndefined();
  // The caller's own layout handler still hears every change.
  expect(onLayout).toHaveBeenCalledTimes(2);
});

test('children drawn from the press state still get it', async () => {
  render(
    <ReachPressable testID="control" onPress={() => undefined}>
      {({ pressed }) => <Text>{pressed ? 'down' : 'up'}</Text>}
    </ReachPressable>,
  );
  // A small size makes the control render again with a slop, so the child function is checked
  // after measuring too.
  await layout(20, 20);
  expect(screen.getByText('up')).toBeTruthy();
});

test('a ref reaches the drawn view, for a menu anchored to the control', () => {
  const ref = React.createRef<View>();
  render(<ReachPressable ref={ref} testID="control" onPress={() => undefined} />);
  expect(ref.current).not.toBeNull();
});
