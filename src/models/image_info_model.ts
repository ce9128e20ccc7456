const separator = '_~_';
const specialTypes = ['AI Swap', 'Style AI', 'AI Wallpaper'];

export const fileNameFormatError = 'File name không đúng định dạng';

/** One saved image as its file name tells it. */
export class ImageInfoModel {
  private constructor(
    readonly categoryName: string,
    readonly stylePhoto: string,
    readonly typePhoto: string,
    /** "dd/MM/year" as the pieces stand in the name. */
    readonly date: string,
    /** "HH:mm:ss". */
    readonly time: string,
    /** The path exactly as listed. */
    readonly path: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads "<category>_~_<type>_~_<style>_~_<y>-<MM>-<dd>-<HH>-<mm>-<ss>[-…].png", or the older
   * form joined with "-". Throws the format error for anything else.
   */
  static fromFileName(path: string): ImageInfoModel {
    console.log(`File path + ${path}`);
    const name = path.slice(path.lastIndexOf('/') + 1);
    // Up to the last ".": a "." inside a category or style must not cut the name short.
    const dot = name.lastIndexOf('.');
    const base = dot < 0 ? name : name.slice(0, dot);

    if (base.includes(separator)) {
      const parts = base.split(separator);
      if (parts.length >= 4) {
        const stamp = parts[parts.length - 1].split('-');
        if (stamp.length >= 6) return ImageInfoModel.make(parts[0], parts[1], parts[2], stamp, path);
      }
    }

    const parts = base.split('-');
    const n = parts.length;
    if (n < 9) throw new Error(fileNameFormatError);
    const stamp = parts.slice(n - 6);
    const head = parts.slice(0, n - 6);
    const i = head.findIndex((p) => specialTypes.includes(p));
    if (i >= 0) {
      return ImageInfoModel.make(
        head.slice(0, i).join('-'),
        head[i],
        head.slice(i + 1).join('-'),
        stamp,
        path,
      );
    }
    return ImageInfoModel.make(parts.slice(0, n - 8).join('-'), parts[n - 8], parts[n - 7], stamp, path);
  }

  private static make(
    category: string,
    type: string,
    style: string,
    stamp: string[],
    path: string,
  ): ImageInfoModel {
    const [year, month, day, hour, minute, second] = stamp;
    return new ImageInfoModel(
      category,
      style,
      type,
      `${day}/${month}/${year}`,
      `${hour}:${minute}:${second}`,
      path,
    );
  }
}
