import { platformSlot } from '../platform/platform_slot';
import { WebAihubChannel } from './web_aihub_channel';

/** The method channel to the AI-hub plug-in: one named call with a map of arguments. */
export interface AihubChannel {
  invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

export { AihubChannelError } from './aihub_channel_error';

/** On the device a native plug-in sits here; in a browser the web plug-in talks to the service. */
export const aihubChannel = platformSlot<AihubChannel>(() => new WebAihubChannel());
