import { Bloc } from '../platform/state/bloc';
import { LocalDataSource } from '../services/local_data_source';

export interface RateEvent {
  readonly type: 'RateEvent';
  readonly isRate: boolean;
}

export interface RateState {
  readonly isRate: boolean;
}

/** Whether the user has rated the app; once true it never goes back. */
export class RateBloc extends Bloc<RateEvent, RateState> {
  constructor() {
    super({ isRate: false });
    this.on('RateEvent', async (event, emit) => {
      await this._saveIsRate();
      emit({ isRate: event.isRate });
    });
  }

  /** Started right after creation; a rating given meanwhile is not undone by a late read. */
  async loadIsRate(): Promise<void> {
    const isRate = await LocalDataSource.getIsRate_DS();
    if (!this.state.isRate) this.emitState({ isRate });
  }

  /** Stores the rating first, then says so. */
  setRate(): void {
    this.add({ type: 'RateEvent', isRate: true });
  }

  getRate(): boolean {
    return this.state.isRate;
  }

  private _saveIsRate(): Promise<void> {
    return LocalDataSource.setIsRate_DS(true);
  }
}
