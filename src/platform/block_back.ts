import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While mounted, the system back action runs `onBack` instead of leaving, and the
 * page's swipe-back gesture is off, so a finished flow cannot be swiped back into.
 * A page whose `onBack` just closes it may keep the gesture.
 */
export function useBlockBack(onBack: () => void = () => undefined, { keepGesture = false }: { keepGesture?: boolean } = {}): void {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    if (navigation && !keepGesture) navigation.setOptions({ gestureEnabled: false });
  }, [navigation, keepGesture]);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => sub.remove();
  }, [onBack]);
}
