/*
 * Tells Capacitor the app's identity, web build folder and plugin settings.
 */
import type { CapacitorConfig } from '@capacitor/cli';

/**
 * With `launchAutoHide` false, the splash screen stays until code hides it.
 */
const config: CapacitorConfig = {
  appId: 'school.lumencaravel.app',
  appName: 'Lumen Caravel',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false, launchFadeOutDuration: 0 },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
