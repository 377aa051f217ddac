import Toast from 'react-native-toast-message';

/** Shows a short message at the bottom of the screen. `ToastHost` (in the root component) draws it. */
export function showToast(text: string): void {
  Toast.show({ type: 'info', text1: text, position: 'bottom' });
}

export { default as ToastHost } from 'react-native-toast-message';
