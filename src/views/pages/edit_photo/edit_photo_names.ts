/** The History and Creation words of the photo editor, on which the galleries' filters rely. */
export const editImageType = 'Edit Image';

/** The editor's entry and page log under names of their own. */
export const choosePhotoScreenName = 'Choose Photo Screen';
export const editPhotoScreenName = 'Edit Photo Screen';
