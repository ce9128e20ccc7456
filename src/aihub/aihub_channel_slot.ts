import { platformSlot } from '../platform/platform_slot';
import type { AihubChannel } from './aihub_channel';
import { WebAihubChannel } from './web_aihub_channel';

/** On the device a native plug-in sits here; in a browser the web plug-in talks to the service. */
export const aihubChannel = platformSlot<AihubChannel>(() => new WebAihubChannel());
