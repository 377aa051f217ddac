/** The browser shows no splash screen: nothing to keep or hide. */
export async function keepSplashScreenVisible(): Promise<void> {}

export async function hideSplashScreen(): Promise<void> {}
