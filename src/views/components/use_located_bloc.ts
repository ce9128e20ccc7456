import { useState } from 'react';
import { getIt } from '../../modules/di/get_it';

// biome-ignore lint/suspicious/noExplicitAny: the locator's own token type
type Token<T> = abstract new (...args: any[]) => T;

/**
 * A state holder that start-up keeps in the service locator (`GlobalAppStatusCubit`,
 * `LoadAiScreenCubit`, `LanguageF0Cubit`), read the way a screen reads every holder: by hook,
 * once for the component's life.
 */
export function useLocatedBloc<T>(token: Token<T>): T {
  const [holder] = useState(() => getIt.get(token));
  return holder;
}
