/** Remote configuration over the compiled-in defaults. */
export class RemoteConfigManager {
  private static _instance: RemoteConfigManager | undefined;

  static get instance(): RemoteConfigManager {
    RemoteConfigManager._instance ??= new RemoteConfigManager();
    return RemoteConfigManager._instance;
  }

  async initConfig(): Promise<void> {}
}
