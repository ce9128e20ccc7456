import { Cubit } from '../platform/state/cubit';

export class LanguageF0Cubit extends Cubit<{ readonly status: 'none'; readonly isUninstall: boolean }> {
  constructor() {
    super({ status: 'none', isUninstall: false });
  }
}
