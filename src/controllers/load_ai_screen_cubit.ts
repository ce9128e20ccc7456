import { BaseCubit } from './base_cubit';
import type { BaseState } from './base_state';

/** The two flags that move a generation's loading page on; shared by every loading page. */
export interface LoadAiScreenState extends BaseState {
  /** The loading screen has been shown. */
  readonly showLoadingScreen: boolean;
  /** The generation is done and the loading screen may move on. */
  readonly navigatorScreen: boolean;
}

export class LoadAiScreenCubit extends BaseCubit<LoadAiScreenState> {
  /** Its name in the service locator, which makes it on first request. */
  static readonly providerKey = 'LoadAiScreenCubit';

  constructor(initial: LoadAiScreenState = { showLoadingScreen: false, navigatorScreen: false }) {
    super(initial);
  }

  showLoadingScreen(): void {
    this.emit({ ...this.state, showLoadingScreen: true });
  }

  navigatorScreen(): void {
    this.emit({ ...this.state, navigatorScreen: true });
  }

  /** Each loading page starts from here: the state outlives the pages. */
  reset(): void {
    this.emit({ showLoadingScreen: false, navigatorScreen: false });
  }
}
