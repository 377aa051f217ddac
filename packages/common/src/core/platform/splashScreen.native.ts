import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash screen up past the first frame; call once at process start. */
export async function keepSplashScreenVisible(): Promise<void> {
  await SplashScreen.preventAutoHideAsync();
}

/** Takes the native splash screen away. */
export async function hideSplashScreen(): Promise<void> {
  await SplashScreen.hideAsync();
}
