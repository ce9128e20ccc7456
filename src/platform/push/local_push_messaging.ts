import type {
  AuthorizationStatus,
  MessageHandler,
  PermissionRequest,
  PushMessaging,
  RemoteMessage,
} from './push_messaging';

/**
 * The stand-in for the cloud messaging service: nothing arrives by itself; `deliver` (the
 * tests' hook) hands a message over as the service would, asynchronously, to the foreground
 * listeners or to the background handler. Also the unit tests' fake.
 */
export class LocalPushMessaging implements PushMessaging {
  private backgroundHandler: MessageHandler | undefined;
  private readonly listeners = new Set<(message: RemoteMessage) => void>();
  readonly permissionRequests: PermissionRequest[] = [];
  /** What the permission request answers. */
  permissionAnswer: AuthorizationStatus = 'authorized';

  setBackgroundMessageHandler(handler: MessageHandler): void {
    this.backgroundHandler = handler;
  }

  async requestPermission(request: PermissionRequest): Promise<AuthorizationStatus> {
    this.permissionRequests.push({ ...request });
    return this.permissionAnswer;
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== undefined;
  }

  get foregroundListenerCount(): number {
    return this.listeners.size;
  }

  /**
   * Delivers one message. A background handler's failure ends that handler only: like the
   * real service, it is written to the debug output and goes no further.
   */
  async deliver(message: RemoteMessage, options: { background?: boolean } = {}): Promise<void> {
    await Promise.resolve();
    if (options.background) {
      const handler = this.backgroundHandler;
      if (!handler) return;
      try {
        await handler(message);
      } catch (error) {
        console.log(`Background message handler failed: ${String(error)}`);
      }
      return;
    }
    for (const listener of [...this.listeners]) listener(message);
  }
}
