import { Bloc } from '../platform/state/bloc';

export type LocalizationEvent =
  { readonly type: 'LoadLocalization'; readonly locale: string } | { readonly type: 'LoadSavedLocalization' };

export interface LocalizationState {
  readonly locale: string;
}

export class LocalizationBloc extends Bloc<LocalizationEvent, LocalizationState> {
  constructor() {
    super({ locale: 'en' });
    this.on('LoadLocalization', (event, emit) => emit({ locale: event.locale }));
    this.on('LoadSavedLocalization', () => {});
  }
}
