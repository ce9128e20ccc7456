import { interfaceSlot } from '../platform_slot';

/** The system gallery picker: one photo, no camera, no resizing. */
export interface ImagePicker {
  /** The path of the picker's own copy of the photo; none when the user cancels. */
  pickImage(): Promise<string | undefined>;
}

export const imagePicker = interfaceSlot<ImagePicker>('image picker');
