import { Cubit } from '../platform/state/cubit';

/**
 * The demo-face strip rebuilds on each state. The states carry nothing and compare by identity,
 * so two reloads in a row deliver every state.
 */
export abstract class ReloadDemoAvatarState {
  abstract readonly kind: 'initial' | 'done';
}

export class ReloadDemoAvatarInitial extends ReloadDemoAvatarState {
  readonly kind = 'initial';
}

export class StateReloadDone extends ReloadDemoAvatarState {
  readonly kind = 'done';
}

const reloadDelayMillis = 40;

/** Made by each set-up page of the template flow, which reloads when a page it pushed pops. */
export class ReloadDemoAvatarCubit extends Cubit<ReloadDemoAvatarState> {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(initial: ReloadDemoAvatarState = new StateReloadDone()) {
    super(initial);
  }

  reloadDemo(): void {
    this.emit(new ReloadDemoAvatarInitial());
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.emit(new StateReloadDone());
    }, reloadDelayMillis);
    this.timers.add(timer);
  }

  /** The page can go within the 40 ms; its holder then emits nothing more. */
  override close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.close();
  }
}
