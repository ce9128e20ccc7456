export { Bloc, type BlocEvent, type Emitter, setBlocErrorHandler } from './bloc';
export { useBlocListener, useBlocSelector, useBlocState } from './bloc_hooks';
export {
  BlocProviders,
  type HolderToken,
  type Provision,
  provide,
  provideValue,
  useBloc,
} from './bloc_provider';
export { Cubit } from './cubit';
export { type Listener, StateHolder } from './state_holder';
export { valueEquals } from './value_equals';
