import { deployment } from './core/constants/deployment';
import { configDependencies } from './modules/di/config_dependencies';
import { RemoteConfigManager } from './modules/remote_config/remote_config_manager';
import { analytics } from './platform/analytics/analytics';
import { crashReporter } from './platform/crash/crash_reporter';
import { firebaseCore } from './platform/firebase_core/firebase_core';
import { systemUi } from './platform/system_ui/system_ui';
import { webPlatformArrived } from './platform/web_platform';
import { AppConfig } from './services/app_config';
import { installAsyncErrorHook, installToolkitErrorHook } from './services/error_reporting';
import { TemporaryFiles } from './services/temporary_files';

/** The steps of start-up; tests swap them to check the order. */
export interface StartUpSteps {
  /** Binds the toolkit to the platform; the device's adapters are in place when it completes. */
  bindToolkit(): Promise<void>;
  configDependencies(): Promise<void>;
  initializeFirebase(): Promise<void>;
  initAppConfig(): Promise<void>;
  enableCrashCollection(): Promise<void>;
  installToolkitErrorHook(): void;
  installAsyncErrorHook(): void;
  enableAnalytics(): Promise<void>;
  initRemoteConfig(): Promise<void>;
  enterImmersiveSticky(): Promise<void>;
  runApp(): void;
}

/** Runs start-up in its fixed order. Steps that are only started are not awaited. */
export async function startUp(steps: StartUpSteps): Promise<void> {
  await steps.bindToolkit();
  await steps.configDependencies();
  await Promise.all([steps.initializeFirebase(), steps.initAppConfig()]);
  void steps.enableCrashCollection().catch(() => {});
  steps.installToolkitErrorHook();
  steps.installAsyncErrorHook();
  void steps.enableAnalytics().catch(() => {});
  await steps.initRemoteConfig();
  void steps.enterImmersiveSticky().catch(() => {});
  steps.runApp();
}

/** The real steps; `bindToolkit` and `runApp` come from the entry point. */
export function appStartUpSteps(parts: { bindToolkit(): Promise<void>; runApp(): void }): StartUpSteps {
  return {
    bindToolkit: parts.bindToolkit,
    configDependencies,
    initializeFirebase: () =>
      firebaseCore
        .get()
        .initializeApp('lumeva', deployment.firebase)
        .catch((error: unknown) => console.log(`Firebase init error: ${String(error)}`)),
    initAppConfig: () => AppConfig.instance.init(),
    enableCrashCollection: () => crashReporter.get().setCollectionEnabled(true),
    installToolkitErrorHook,
    installAsyncErrorHook: () => {
      installAsyncErrorHook();
    },
    enableAnalytics: () => analytics.get().setCollectionEnabled(true),
    initRemoteConfig: () => RemoteConfigManager.instance.initConfig(),
    enterImmersiveSticky: () => systemUi.get().hideSystemBars(),
    runApp: () => {
      parts.runApp();
      // Copies an earlier run left in the temporary folder go once the app runs (this run's stay)
      // and the file system's code, which the first screen doesn't wait for, is in.
      void webPlatformArrived().then(() => TemporaryFiles.pruneLeftovers());
    },
  };
}
