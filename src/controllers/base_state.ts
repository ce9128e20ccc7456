/**
 * The base of the method-driven holders' states: plain immutable records, compared by value,
 * so emitting a record equal to the current one changes nothing.
 */
// biome-ignore lint/suspicious/noEmptyInterface: a marker shared by the states of every BaseCubit
export interface BaseState {}
