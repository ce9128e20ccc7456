/** The method channel to the AI-hub plug-in: one named call with a map of arguments. */
export interface AihubChannel {
  invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

export { AihubChannelError } from './aihub_channel_error';
