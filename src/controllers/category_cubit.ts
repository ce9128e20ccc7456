import { AihubClient } from '../aihub/aihub_client';
import { Global } from '../core/constants/global';
import { faceCategories } from '../models/category_lists';
import { Cubit } from '../platform/state/cubit';
import { CategoryService } from '../services/category_service';
import { JsonWebTokenService } from '../services/json_web_token_service';

// The states carry nothing and are never equal to one another: every emission reaches listeners.
export class CategoryInitial {
  readonly type = 'CategoryInitial';
}
export class CategoryLoading {
  readonly type = 'CategoryLoading';
}
/** The lists hold a face catalogue. */
export class CategoryLoaded {
  readonly type = 'CategoryLoaded';
}
/** Every attempt failed. */
export class CategoryError {
  readonly type = 'CategoryError';
}
export type CategoryState = CategoryInitial | CategoryLoading | CategoryLoaded | CategoryError;

export const attemptFloorMs = 3_000;
export const attemptCeilingMs = 30_000;
export const retryPauseMs = 3_000;
export const maxAttempts = 100;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Waits for `work`, failing at `ms` without stopping it. */
function withCeiling(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const ceiling = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Category loading timed out after 30 seconds')), ms);
  });
  return Promise.race([work.then(() => undefined), ceiling]).finally(() => clearTimeout(timer));
}

/** Shows that a secret or token exists without showing it. */
function masked(secret: string): string {
  return secret === '' ? '(empty)' : `****(${secret.length})`;
}

/** The app-wide catalogue holder: loads both catalogues, retrying until they are there. */
export class CategoryCubit extends Cubit<CategoryState> {
  /** Its name among the app-wide holders, which are made on first read. */
  static readonly providerKey = 'CategoryCubit';

  private readonly stopListening: () => void;

  constructor() {
    super(new CategoryInitial());
    // A load that finishes after its attempt gave up still brings the catalogue to the screens.
    this.stopListening = CategoryService.onCataloguesLoaded(() => {
      if (!(this.state instanceof CategoryLoading)) this.emit(new CategoryLoaded());
    });
  }

  /** Starts an attempt sequence unless one runs; completes when it has ended. */
  async loadCategories(): Promise<void> {
    if (this.state instanceof CategoryLoading) return;
    this.emit(new CategoryLoading());
    for (let attempt = 0; ; attempt++) {
      JsonWebTokenService.signImageToken();
      try {
        await withCeiling(
          Promise.all([CategoryService.initialize(), this.initToken(), pause(attemptFloorMs)]),
          attemptCeilingMs,
        );
        // An empty face catalogue is a failed download, not a loaded one.
        if (faceCategories.length === 0) throw new Error('No face categories loaded');
        this.emit(new CategoryLoaded());
        return;
      } catch (error) {
        console.log(`Tavrin ----> ❌ Error loading categories (attempt ${attempt + 1}): ${String(error)}`);
        void CategoryService.refreshCategories();
        if (attempt >= maxAttempts - 1) {
          console.log('Tavrin ----> ❌ Max retries reached, giving up');
          this.emit(new CategoryError());
          return;
        }
        console.log(`Tavrin ----> 🔄 Retrying in 3 seconds... (${attempt + 1}/${maxAttempts - 1})`);
        await pause(retryPauseMs);
        if (this.isClosed) return;
      }
    }
  }

  /** Starts the AI-hub service and asks for a token once; never fails. */
  async initToken(): Promise<void> {
    try {
      const global = Global.instance;
      console.log('Tavrin ----> 🔑 Initializing AIHub API token...');
      console.log(`Tavrin ----> 🔑 App ID: ${global.appIdSdkKivo34}`);
      console.log(`Tavrin ----> 🔑 Secret Key: ${masked(global.secretKeySdkKivo34)}`);
      console.log(`Tavrin ----> 🔑 Base URL: ${global.baseSdkKivo34Url}`);
      const result = await AihubClient.init(
        global.appIdSdkKivo34,
        global.baseSdkKivo34Url,
        global.secretKeySdkKivo34,
      );
      console.log(`Tavrin ----> 🔑 AIHub initialization result: ${result}`);
      const answer = await AihubClient.getApiToken();
      const token = answer?.token;
      console.log(
        `Tavrin ----> ✅ AIHub API token initialized: ${masked(typeof token === 'string' ? token : '')}`,
      );
    } catch (error) {
      console.log(`Tavrin ----> ❌ Error initializing AIHub API token: ${String(error)}`);
    }
  }

  override close(): void {
    this.stopListening();
    super.close();
  }
}
