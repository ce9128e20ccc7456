/** The detail page's answer when it has deleted its picture. */
export const deletedResult = 'deleted';
