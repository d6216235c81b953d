import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The on-screen keyboard's height while it is open, 0 while it is closed. Android draws the app
 * edge to edge, so a window that must stay above the keyboard makes room for it itself.
 */
export function useAlturaTeclado(): number {
  const [altura, setAltura] = useState(0);
  useEffect(() => {
    const abriu = Keyboard.addListener('keyboardDidShow', (e) => setAltura(e.endCoordinates.height));
    const fechou = Keyboard.addListener('keyboardDidHide', () => setAltura(0));
    return () => {
      abriu.remove();
      fechou.remove();
    };
  }, []);
  return altura;
}
