import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While mounted, the system back action runs `onBack` instead of leaving. */
export function useBlockBack(onBack: () => void = () => undefined): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => sub.remove();
  }, [onBack]);
}
